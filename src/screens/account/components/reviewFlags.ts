import { authThunks } from '../../../store/authThunks';
import type { ReviewFlags } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';

/**
 * The service's review flags, asked for once when the screen mounts: undefined until a fulfilled
 * answer arrives (and for good after a refused one), then that answer's `data` as it came.
 */
export function useReviewFlags(): unknown {
  return useLoad(authThunks.doReview).answer?.data;
}

/** The long forms (gender and birth date) are on while `register` is zero, as a number or a text. */
export function asksGenderAndBirthDate(data: unknown): boolean {
  const register =
    data !== null && typeof data === 'object' ? (data as ReviewFlags).register : undefined;
  return register === 0 || register === '0';
}
