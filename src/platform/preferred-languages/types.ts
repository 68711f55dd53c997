/** One of the device's preferred languages, most preferred first; the code is lower or upper case. */
export type PreferredLanguage = { readonly languageCode: string | null };

export type PreferredLanguages = () => readonly PreferredLanguage[];
