// The form library. On a device it is part of the app's code, so it is here from the start.
export { Controller, useController, useForm } from 'react-hook-form';

/** Resolves once the form library is here: at once on a device. */
export const loadFormLibrary = (): Promise<void> => Promise.resolve();
