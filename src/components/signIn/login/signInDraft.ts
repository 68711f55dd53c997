/**
 * What has been typed into the sign-in form and not yet submitted. The form is built anew once
 * start-up is done (and on the web it first hydrates the screen drawn into the page, whose fields
 * a customer or a password manager may already have filled): the form that replaces it takes the
 * text from here rather than showing empty fields. Kept in memory only, and emptied on submit and
 * when the last form goes.
 */
export type SignInDraft = {
  read(): { readonly username: string; readonly password: string };
  keep(field: 'username' | 'password', text: string): void;
  clear(): void;
};

export function createSignInDraft(): SignInDraft {
  let typed = { username: '', password: '' };
  return {
    read: () => typed,
    keep: (field, text) => {
      typed = { ...typed, [field]: text };
    },
    clear: () => {
      typed = { username: '', password: '' };
    },
  };
}

/** The app's one sign-in form's draft. */
export const signInDraft = createSignInDraft();
