/*
 * Stands in for the card navigation in tests: the methods append a short text to one shared array,
 * so a test can check which requests came and in what order.
 */
import type { CardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';

/** Tests: card navigation that records each request as a short text. */
export function recordingCardNavigation(): CardWidgetsNavigation & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    openCardProfile: (id) => calls.push(`profile ${id}`),
    createCard: () => calls.push('create'),
    openEvent: (id) => calls.push(`event ${id}`),
    openCareer: (id) => calls.push(`career ${id}`),
    searchEvents: () => calls.push('events'),
    searchCareers: () => calls.push('careers'),
  };
}
