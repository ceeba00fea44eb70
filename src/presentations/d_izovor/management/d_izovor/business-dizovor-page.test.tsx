import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import * as R from '@/app/navigation/routes';
import { BusinessDIzovorPage } from '@/presentations/d_izovor/management/d_izovor/business-dizovor-page';
import { renderRoutes } from '@/presentations/general/testing/render-routes';

// The first open of a lazily loaded page can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// Leaves room for the slow waits: the loop makes four findByText calls of up to 10 seconds each.
jest.setTimeout(40_000);

describe('BusinessDIzovorPage', () => {
  it('"Events" opens the event dashboard and "Career" the position dashboard', async () => {
    await renderRoutes({
      start: new R.BusinessDIzovorRoute(),
      routes: [R.BusinessDIzovorRoute, R.EventManagementRoute, R.CareerManagementRoute],
      pages: [[R.BusinessDIzovorRoute, BusinessDIzovorPage]],
    });
    // One render serves both cases, so each opened route is closed again to bring back the start
    // page before the next label is pressed.
    for (const [label, opened] of [
      ['Events', 'EventManagementRoute'],
      ['Career', 'CareerManagementRoute'],
    ]) {
      await act(async () => fireEvent.press(await screen.findByText(label)));
      expect(await screen.findByText(`${opened} {}`)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(`close ${opened}`)));
    }
  });
});
