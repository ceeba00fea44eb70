import { useNavigation, usePreventRemove } from '@react-navigation/native';

// The actions a back press (system, browser or app bar) sends; any other removal is let through.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `active`, a back action does not close the page: `onBack` runs instead and may call
 * `proceed` to let the back action go on after all. Replacing or resetting the stack is not held.
 */
export function useBackInterceptor(active: boolean, onBack: (proceed: () => void) => void): void {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => {
    const proceed = () => navigation.dispatch(data.action);
    if (backActions.has(data.action.type)) onBack(proceed);
    else proceed();
  });
}
