import { useOneTap } from '@/core/widgets/use-one-tap';
import { useBackInterceptor } from '@/presentations/auth/use-back-interceptor';

/**
 * Back on a later step of a multi-step form shows the step before (`stepBack`), while `active`.
 * One step per tap: back actions during the one-tap hold after a step back do nothing, so the
 * second half of a double tap on the back arrow neither takes a second step nor leaves the form
 * from the first one.
 */
export function useStepBack(active: boolean, stepBack: () => void): void {
  const step = useOneTap(stepBack);
  useBackInterceptor(active || step.isHeld, () => step.onPress?.());
}
