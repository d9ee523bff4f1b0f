import React from 'react';
import { ScrollView, Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed, Themed } from '../testing/renderThemed';
import { createRefreshControl } from './createRefreshControl';
import { ListRefreshControl } from './ListRefreshControl';

describe('ListRefreshControl in a browser', () => {
  const list = (onRefresh: () => void, refreshing: boolean) => (
    <ScrollView refreshControl={<ListRefreshControl onRefresh={onRefresh} refreshing={refreshing} />}>
      <Text>First story</Text>
    </ScrollView>
  );

  it('shows a Refresh row above the content that refreshes once per press', () => {
    const onRefresh = vi.fn();
    renderThemed(list(onRefresh, false));
    const row = screen.getByRole('button', { name: 'Refresh' });
    expect(
      row.compareDocumentPosition(screen.getByText('First story')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    fireEvent.click(row);
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner while refreshing and does not start a second refresh', () => {
    const onRefresh = vi.fn();
    const { rerender } = renderThemed(list(onRefresh, false));
    rerender(<Themed>{list(onRefresh, true)}</Themed>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('is the stand-in that createRefreshControl makes, never shown refreshing', () => {
    const refresh = vi.fn();
    renderThemed(<ScrollView refreshControl={createRefreshControl(refresh)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
