import { type Operation, ruleFor } from '../../../store/operations';
import { type ServiceError, showToast } from '../../../store/outcome';

/**
 * The error toast for a refused operation that has no store handler, chosen by the same rule the
 * store applies to the others, so the text reads the same everywhere.
 */
export function showRefusal(operation: Operation, error: ServiceError | undefined): void {
  const rule = ruleFor(operation, error);
  if (rule.kind === 'validation' || rule.kind === 'message') showToast('error', rule.text);
}
