/*
 * Runs the router inside a real navigation container, with small pages, a route table and a page
 * registry made just for these tests. Each test renders a new app, drives it by pressing buttons
 * or by calling the root router, then checks the text on screen, the promise a push returned, or
 * the route names in the root state. Pages load asynchronously, so a test has to wait for a page's
 * text before it acts on that page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppNavigationContainer, createAppNavigation, type AppNavigation } from '@/app/navigation/app-navigation';
import { argsRoute, plainRoute } from '@/app/navigation/page-route';
import { PageRegistry, type PageProps } from '@/app/navigation/page-registry';
import { RouteTable } from '@/app/navigation/route-table';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { logger } from '@/core/utils/logger';

class StartRoute extends plainRoute('StartRoute') {}
/**
 * The type argument is the result type: a push of this route completes with a string, or with
 * undefined when the page closes without one.
 */
class ColourRoute extends plainRoute<string>('ColourRoute') {}
/**
 * The id comes from the `:id` segment of the path and must read as an integer, so `/thing/12`
 * gives 12 while `/thing/abc` gives no id.
 */
class ThingRoute extends argsRoute<{ id: number }>('ThingRoute', { kind: 'fromPath', id: 'int' }) {}
class ThingDetailRoute extends plainRoute('ThingDetailRoute') {}
class ThingMoreRoute extends plainRoute('ThingMoreRoute') {}
class OtherRoute extends plainRoute('OtherRoute') {}
class FolderRoute extends plainRoute('FolderRoute') {}
class FolderItemRoute extends plainRoute('FolderItemRoute') {}

/**
 * The table covers the different ways to reach a page. ThingRoute wraps a nested stack whose empty
 * path is its first page, OtherRoute has no path and is opened by value, and FolderItemRoute is
 * held only by the child table of FolderRoute, so the root stack doesn't know its name.
 */
const table = RouteTable.root([
  { route: StartRoute, path: '/', initial: true },
  { route: ColourRoute, path: '/colour' },
  {
    route: ThingRoute,
    path: '/thing/:id',
    children: [
      { route: ThingDetailRoute, path: '', initial: true },
      { route: ThingMoreRoute, path: 'more' },
    ],
  },
  { route: OtherRoute },
  { route: FolderRoute, children: [{ route: FolderItemRoute }] },
]);

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The answer starts as "none yet" and a finished push overwrites it with `String(c)`. A push that
 * completes without a result therefore shows "undefined", which a test can tell apart from a push
 * that has not completed.
 */
function StartPage() {
  const router = useAppRouter();
  const [answer, setAnswer] = useState('none yet');
  return (
    <View>
      <Text>start page</Text>
      <Text>answer: {answer}</Text>
      <Button label="pick a colour" onPress={() => void router.push(new ColourRoute()).then((c) => setAnswer(String(c)))} />
      <Button label="replace me" onPress={() => void router.replace(new OtherRoute())} />
    </View>
  );
}

function ColourPage() {
  const router = useAppRouter();
  return (
    <View>
      <Text>colour page</Text>
      <Button label="blue" onPress={() => router.pop('blue')} />
      <Button label="close" onPress={() => router.pop()} />
    </View>
  );
}

/**
 * The nested page arrives as `children`; without rendering it here, the detail and more pages
 * would not appear under the wrapper.
 */
function ThingPage({ id, children }: PageProps<{ id: number }>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>thing {id}</Text>
      {children}
    </View>
  );
}

/**
 * Its push looks for the innermost navigator that knows ThingMoreRoute. That is the stack inside
 * ThingRoute, so the wrapper and its id stay on screen.
 */
function ThingDetailPage() {
  const router = useAppRouter();
  return (
    <View>
      <Text>thing detail</Text>
      <Button label="more" onPress={() => void router.push(new ThingMoreRoute())} />
    </View>
  );
}

function ThingMorePage() {
  const router = useAppRouter();
  return (
    <View>
      <Text>thing more</Text>
      <Button label="to first" onPress={() => router.popToFirst()} />
    </View>
  );
}

function OtherPage() {
  return <Text>other page</Text>;
}

function FolderPage({ children }: PageProps<undefined>) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

function FolderItemPage() {
  return <Text>folder item</Text>;
}

/**
 * Each loader is async, as for a page loaded on demand, so a page's text is not there right after
 * a push.
 */
const pages = new PageRegistry()
  .add(StartRoute, async () => StartPage)
  .add(ColourRoute, async () => ColourPage)
  .add(ThingRoute, async () => ThingPage)
  .add(ThingDetailRoute, async () => ThingDetailPage)
  .add(ThingMoreRoute, async () => ThingMorePage)
  .add(OtherRoute, async () => OtherPage)
  .add(FolderRoute, async () => FolderPage)
  .add(FolderItemRoute, async () => FolderItemPage);

/**
 * Builds new navigation for each test, so no stack or waiting push carries over, and returns only
 * once the start page has loaded and its buttons can be pressed.
 */
async function renderApp(): Promise<AppNavigation> {
  const navigation = createAppNavigation(table, pages);
  render(<AppNavigationContainer navigation={navigation} prefixes={[]} />);
  await screen.findByText('start page');
  return navigation;
}

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());

describe('AppRouter', () => {
  it('completes a push with the result the pushed page pops with', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('pick a colour'));
    // `pop('blue')` stores the result under the page's entry before it goes back, so the waiting
    // push finds it when the page is gone.
    fireEvent.press(await screen.findByText('blue'));
    expect(await screen.findByText('answer: blue')).toBeTruthy();
  });

  it('completes a push with nothing when the page closes without a result', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('pick a colour'));
    fireEvent.press(await screen.findByText('close'));
    expect(await screen.findByText('answer: undefined')).toBeTruthy();
  });

  it('completes a push from the root router when the page goes away by the back action', async () => {
    const navigation = await renderApp();
    // The placeholder makes the check fail if the push is never assigned, since "not pushed" is
    // not undefined.
    let result: Promise<string | undefined> = Promise.resolve('not pushed');
    act(() => {
      result = navigation.services.root.push(new ColourRoute());
    });
    await screen.findByText('colour page');
    // Goes back on the container itself and so passes by the router's `pop`. No result is stored,
    // yet the push must still complete, or its caller would wait forever.
    act(() => navigation.ref.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('opens a path with its wrapper, the id taken from the path, and the nested child', async () => {
    const navigation = await renderApp();
    // The path matches two levels: ThingRoute with id 12, then its child ThingMoreRoute. Both
    // texts must show, the wrapper's and the child's.
    act(() => void navigation.services.root.pushPath('/thing/12/more'));
    expect(await screen.findByText('thing 12')).toBeTruthy();
    expect(await screen.findByText('thing more')).toBeTruthy();
  });

  it('does not build a page whose required argument the path cannot give', async () => {
    const navigation = await renderApp();
    act(() => void navigation.services.root.pushPath('/thing/abc'));
    // The path does match the table, so the push is not refused; the placeholder takes the page's
    // place because "abc" gives no integer id.
    expect(await screen.findByTestId('route-unavailable-ThingRoute')).toBeTruthy();
  });

  it('refuses a path that no route matches and keeps the screen', async () => {
    const navigation = await renderApp();
    // The refusal comes before anything is dispatched, so the stack is left as it was.
    await expect(navigation.services.root.pushPath('/nowhere')).rejects.toThrow('Can not navigate to /nowhere');
    expect(screen.getByText('start page')).toBeTruthy();
  });

  it('shows the initial child of a wrapper opened without children, and pops back to it', async () => {
    const navigation = await renderApp();
    act(() => void navigation.services.root.push(new ThingRoute({ id: 3 })));
    expect(await screen.findByText('thing 3')).toBeTruthy();
    fireEvent.press(await screen.findByText('more'));
    fireEvent.press(await screen.findByText('to first'));
    // The nested stack drops from two pages to its first one. The removal is waited for, because
    // the old page may stay mounted for a moment after the press.
    await waitFor(() => expect(screen.queryByText('thing more')).toBeNull());
    expect(screen.getByText('thing detail')).toBeTruthy();
  });

  it('opens a route only a child table holds together with its parent', async () => {
    const navigation = await renderApp();
    act(() => void navigation.services.root.push(new FolderItemRoute()));
    expect(await screen.findByText('folder item')).toBeTruthy();
    // The root state lists only the root stack's own routes, so the parent shows up here and the
    // folder item sits in the state nested under it.
    expect(navigation.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['StartRoute', 'FolderRoute']);
  });

  it('replaces the top route so that back does not return to it', async () => {
    const navigation = await renderApp();
    fireEvent.press(screen.getByText('replace me'));
    expect(await screen.findByText('other page')).toBeTruthy();
    const state = navigation.ref.getRootState();
    // With one route left in the root stack, there is no start page below for the back action to
    // reach.
    expect(state?.routes.map((r) => r.name)).toEqual(['OtherRoute']);
  });

  it('replaces the whole stack', async () => {
    const navigation = await renderApp();
    act(() => void navigation.services.root.push(new ColourRoute()));
    await screen.findByText('colour page');
    act(() => navigation.services.root.replaceAll([new OtherRoute()]));
    expect(await screen.findByText('other page')).toBeTruthy();
    expect(navigation.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['OtherRoute']);
  });

  it('drops a second push of a page still opening, and both pushes get its result', async () => {
    const navigation = await renderApp();
    let first: Promise<string | undefined> = Promise.resolve('not pushed');
    let second: Promise<string | undefined> = Promise.resolve('not pushed');
    // Both pushes run in the same step, well within the 800 ms guard. The second finds the first
    // still opening and waits on the same entry instead of dispatching.
    act(() => {
      first = navigation.services.root.push(new ColourRoute());
      second = navigation.services.root.push(new ColourRoute());
    });
    fireEvent.press(await screen.findByText('blue'));
    await expect(Promise.all([first, second])).resolves.toEqual(['blue', 'blue']);
    // Had the page been stacked twice, closing one copy would leave a ColourRoute here.
    expect(navigation.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['StartRoute']);
  });

  it('opens the same page again once the first is closed', async () => {
    const navigation = await renderApp();
    act(() => void navigation.services.root.push(new ColourRoute()));
    fireEvent.press(await screen.findByText('close'));
    // The next push may come within the 800 ms guard, so a closed page must no longer count as
    // opening. Otherwise that push would dispatch nothing and the page would not come back.
    await waitFor(() => expect(screen.queryByText('colour page')).toBeNull());
    act(() => void navigation.services.root.push(new ColourRoute()));
    expect(await screen.findByText('colour page')).toBeTruthy();
  });

  it('lets a different page open at once', async () => {
    const navigation = await renderApp();
    // The guard goes by route name, so a push of another route in the same step is not held back.
    act(() => {
      void navigation.services.root.push(new ColourRoute());
      void navigation.services.root.push(new OtherRoute());
    });
    expect(await screen.findByText('other page')).toBeTruthy();
    expect(navigation.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['StartRoute', 'ColourRoute', 'OtherRoute']);
  });

  // The stack starts as Start, Colour, Other, with index 2 on top. A match on ColourRoute stops at
  // index 1 and pops one page, and a match on OtherRoute stops at once and pops none. A test that
  // never holds walks down to index 0 and pops two, the same as a match on StartRoute.
  it.each([
    ['the test holds for a page below', 'StartRoute', ['StartRoute']],
    ['the test holds for the page in the middle', 'ColourRoute', ['StartRoute', 'ColourRoute']],
    ['the test holds for the top page', 'OtherRoute', ['StartRoute', 'ColourRoute', 'OtherRoute']],
    ['the test never holds', 'Nothing', ['StartRoute']],
  ])('pops until %s', async (_, name, left) => {
    const navigation = await renderApp();
    let colour: Promise<string | undefined> = Promise.resolve('not pushed');
    act(() => {
      colour = navigation.services.root.push(new ColourRoute());
      void navigation.services.root.push(new OtherRoute());
    });
    await screen.findByText('other page');
    act(() => navigation.services.root.popUntil((route) => route.routeName === name));
    await waitFor(() => expect(navigation.ref.getRootState()?.routes.map((r) => r.name)).toEqual(left));
    // A page removed by a pop of several pages completes its push with nothing. While ColourRoute
    // is still in the stack its push stays open, so waiting for it there would hang.
    if (!left.includes('ColourRoute')) await expect(colour).resolves.toBeUndefined();
  });
});
