import { type DefaultValues, type FieldPath, type Resolver, useForm } from 'react-hook-form';

import { useTexts } from '@/base/i18n/i18n';

import { fieldMessage } from './fieldMessages';
import { accountsTexts } from './texts';

/**
 * A form whose every change and every leaving of a field re-checks all of it, and whose
 * messages show under a field only once it was left or a submit was tried.
 */
export function useAccountForm<T extends Record<string, string>>(
  resolver: Resolver<T>,
  defaultValues: T,
) {
  const form = useForm<T>({
    resolver,
    defaultValues: defaultValues as DefaultValues<T>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { t } = useTexts(accountsTexts);
  const { errors, touchedFields, submitCount } = form.formState;

  function messageFor(name: FieldPath<T>): string | undefined {
    const touched = (touchedFields as Partial<Record<string, boolean>>)[name] === true;
    if (!touched && submitCount === 0) return undefined;
    const error = (errors as Partial<Record<string, { message?: string }>>)[name];
    return fieldMessage(t, error?.message);
  }

  function recheck() {
    void form.trigger();
  }

  return { ...form, messageFor, recheck };
}
