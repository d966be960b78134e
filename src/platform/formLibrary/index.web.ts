import type * as FormLibrary from 'react-hook-form';

// On the web the form library is a chunk of its own, fetched beside the first screen that draws
// a form (lazyScreen and lazyPart wait for it), so a saved sign-in's start-up, whose first
// screens draw none, goes without it. What it hands out may be used only once it is here.
let library: typeof FormLibrary | undefined;
let loading: Promise<void> | undefined;

/** Fetches the form library; resolves once it is here. A failed fetch is tried again next call. */
export const loadFormLibrary = (): Promise<void> =>
  (loading ??= import('react-hook-form').then(
    (module) => {
      library = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

function here(): typeof FormLibrary {
  if (!library) {
    throw new Error(
      'A form was drawn before the form library was fetched: draw it in a lazyScreen or a lazyPart that waits for forms.',
    );
  }
  return library;
}

export const useForm = ((...args: Parameters<typeof FormLibrary.useForm>) =>
  here().useForm(...args)) as typeof FormLibrary.useForm;
export const useController = ((...args: Parameters<typeof FormLibrary.useController>) =>
  here().useController(...args)) as typeof FormLibrary.useController;
export const Controller = ((props: Parameters<typeof FormLibrary.Controller>[0]) =>
  here().Controller(props)) as typeof FormLibrary.Controller;
