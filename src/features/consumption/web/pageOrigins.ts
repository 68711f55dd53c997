import { readBuildSettings } from '@/app/config/buildSettings';
import { chooseConfig } from '@/app/config/chooseConfig';
import { originOf } from '@/features/consumption/web/pageAddress';

// The origins that the app itself configures for the partner pages: those of the built-in table
// of the environment, read from a fresh copy, since the process's configuration object takes the
// CMS's addresses after sign-in. Only these origins ever receive the access token.

export type PageOrigins = { readonly Zym: string | undefined; readonly Hovaro: string | undefined };

let builtIn: PageOrigins | undefined;

export function pageOrigins(): PageOrigins {
  if (!builtIn) {
    const { externalServices } = chooseConfig(readBuildSettings(), () => undefined);
    builtIn = { Zym: originOf(externalServices.Zym), Hovaro: originOf(externalServices.Hovaro) };
  }
  return builtIn;
}
