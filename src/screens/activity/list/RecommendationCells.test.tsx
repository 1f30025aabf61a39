// A goods cell's price is one text for the reader, not "¥", "120" and ".00" one after another.
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RecommendationGoodsCell } from './RecommendationCells';

const GOODS = { image: 'g.png', title: '宫灯', reason: '手作', url: 'https://shop.example/goods/1', goodsId: 1, idx: 0, leng: 1, type: 3 as const };

describe('the goods cell', () => {
  it.each([
    [120, '¥120.00'],
    [9.5, '¥9.50'],
  ])('reads the regular price %d as one text: %s', (price, said) => {
    // A member price of 0 leaves out the member line, so the regular price is the one price drawn.
    render(
      <Provider store={createStore(() => ({ formReducers: {} }))}>
        <RecommendationGoodsCell {...GOODS} price={price} vipPrice={0} goDetail={jest.fn()} />
      </Provider>,
    );
    // The query matches the outer text whose nested parts join into one: 9.5 must read "¥9.50" in
    // full. Splitting the parts into sibling texts would fail here.
    const line = screen.getByTestId('topic-goods-price');
    expect(within(line).getByText(said)).toBeTruthy();
  });
});
