import React from 'react';
import * as z from 'zod/mini';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Cubit } from '@/core/bloc/cubit';
import { useCubitState } from '@/core/bloc/hooks';
import { ApiPagingResult } from '@/core/types/api-paging-result';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import { VirazText } from './viraz-text';
import { VirazPagedList } from './viraz-paged-list';

const TOTAL = 12;

// Servers whose paging numbers never let the list reach its total.
type Server = (asked: Paging) => { items: { id: number }[]; total: number; size: number; page: number };
const ids = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({ id: from + i }));
const servers: [string, Server, number][] = [
  // Right pages, but "size" 0: the list reads the size it asked for and ends at the total.
  ['says size 0', (a) => ({ items: ids((a.page - 1) * a.limit + 1, Math.min(TOTAL, a.page * a.limit)), total: TOTAL, size: 0, page: a.page }), TOTAL],
  // Ignores the page asked for: the second reply repeats the first.
  ['repeats page 1', () => ({ items: ids(1, 5), total: TOTAL, size: 5, page: 1 }), 5],
  // Advances, but repeats rows of the page before and then sends empty pages.
  ['overlaps and runs dry', (a) => ({ items: a.page > 2 ? [] : ids(a.page * 3 - 2, a.page * 3 + 2), total: TOTAL * 10, size: 5, page: a.page }), 8],
];

interface Rows {
  readonly rows: readonly { id: number }[];
  readonly paging: Paging;
  readonly isLoading: boolean;
}

/** A list's holder as the app's are: it appends each page and keeps the paging the reply gave. */
class PagedRows extends Cubit<Rows> {
  readonly asked: Paging[] = [];

  constructor(private readonly server: Server) {
    super({ rows: [], paging: Paging.initial(), isLoading: false });
  }

  async fetch(): Promise<void> {
    const ask = this.state.paging.nextPage();
    this.asked.push(ask);
    this.emit({ ...this.state, isLoading: true });
    const reply = ApiPagingResult.schema(z.object({ id: z.int() })).parse(await Promise.resolve(this.server(ask)));
    this.emit({ rows: [...this.state.rows, ...reply.items], paging: reply.toPaging(ask), isLoading: false });
  }
}

function List({ cubit }: { readonly cubit: PagedRows }) {
  const state = useCubitState(cubit);
  return (
    <VirazPagedList
      testID="events"
      items={state.rows}
      keyOf={(row) => String(row.id)}
      renderItem={(row, index) => <VirazText>{`Row ${row.id} at ${index}`}</VirazText>}
      hasMore={!state.paging.isLastPage}
      isLoadingMore={state.isLoading}
      onLoadMore={() => cubit.fetch()}
    />
  );
}

describe('a paged list over a server with untrustworthy paging', () => {
  beforeEach(() => logger.silence());
  afterEach(() => logger.setSink());

  it.each(servers)('ends and shows each row once when the server %s', async (_, server, rows) => {
    const cubit = new PagedRows(server);
    await act(() => cubit.fetch());
    render(<List cubit={cubit} />);
    for (let i = 0; i < 8; i += 1) {
      await act(async () => fireEvent(screen.getByTestId('events'), 'onEndReached'));
    }
    expect(cubit.asked.length).toBeLessThanOrEqual(4);
    const shown = screen.getAllByText(/^Row \d+ at \d+$/).map((row) => String(row.props.children).split(' at '));
    // Each id once, in places 0 to rows - 1: a repeated row is not drawn, nor does it take a place.
    expect(new Set(shown.map(([id]) => id)).size).toBe(rows);
    expect(shown.map(([, index]) => Number(index)).sort((a, b) => a - b)).toEqual(Array.from({ length: rows }, (_, i) => i));
  });
});
