import React from 'react';
jest.mock('@expo/vector-icons/FontAwesome', () => require('./iconMock'));
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ListItemsView } from '../lists/ListItemsView';
import { ListItemView } from '../lists/ListItemView';
import { ListItemsChoiceView } from '../lists/ListItemsChoiceView';
import { renderInApp, testTheme } from './providers';

const rows = () => screen.getAllByTestId('list-item').map((row) => StyleSheet.flatten(row.props.style));
const iconNames = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-icon-`)).map((node) => String(node.props.testID).replace(`${prefix}-icon-`, ''));

describe('touchable lists', () => {
  test('every row ends with a chevron and only the last row closes the list', () => {
    const tapped: string[] = [];
    renderInApp(
      <ListItemsView
        items={[
          { text: 'one', callback: () => tapped.push('one') },
          { text: 'two', endIcon: 'star', callback: () => tapped.push('two') },
          { text: 'three', selected: true, callback: () => tapped.push('three') },
        ]}
      />,
    );
    expect(rows().map((s) => [s.borderTopWidth, s.borderBottomWidth])).toEqual([
      [1, 0],
      [1, 0],
      [1, 1],
    ]);
    expect(iconNames('end')).toEqual(['chevron-right', 'chevron-right', 'chevron-right']);
    fireEvent.press(screen.getByText('two'));
    expect(tapped).toEqual(['two']);
  });

  test('a title band comes first when given', () => {
    renderInApp(<ListItemsView title="Mes questionnaires" items={[{ text: 'a', callback: jest.fn() }]} />);
    expect(screen.getByText('Mes questionnaires')).toBeTruthy();
  });
});

describe('rows', () => {
  test.each([
    ['selected without end icon', { selected: true }, ['check']],
    ['selected with its own end icon', { selected: true, endIcon: 'star' }, ['star']],
    ['neither', {}, []],
  ])('%s', (_, fields, expected) => {
    renderInApp(<ListItemView text="row" {...fields} />);
    expect(iconNames('end')).toEqual(expected);
  });

  test('a start icon hides the picture', () => {
    renderInApp(<ListItemView text="row" startIcon="phone" imageUrl={{ uri: 'x.png' }} />);
    expect(iconNames('start')).toEqual(['phone']);
    expect(screen.queryByTestId('start-picture')).toBeNull();
  });

  test.each([
    ['highlighted', true, { fontWeight: 'bold', color: testTheme.colors.listItemHighlighted }],
    ['plain', false, { color: testTheme.colors.muted }],
  ])('a %s value', (_, highlighted, expected) => {
    renderInApp(<ListItemView text="row" value="12 CHF" highlighted={highlighted} />);
    const style = StyleSheet.flatten(screen.getByTestId('list-item-value').props.style);
    expect(style).toMatchObject(expected);
    if (!highlighted) expect(style.fontWeight).toBeUndefined();
  });

  test.each([
    ['bold on one line', { bold: true }, 'bold'],
    ['bold on two lines', { bold: true, twoLines: true }, undefined],
    ['unread on two lines', { unread: true, twoLines: true }, 'bold'],
  ])('text weight: %s', (_, fields, weight) => {
    renderInApp(<ListItemView text="the text" {...fields} />);
    expect(StyleSheet.flatten(screen.getByText('the text').props.style).fontWeight).toBe(weight);
  });

  test('two-line rows are taller', () => {
    renderInApp(<ListItemView text="row" twoLines value="v" />);
    expect(rows()[0].height).toBe(72);
  });
});

describe('choice lists', () => {
  test('a disabled choice keeps its check and ignores taps; others answer', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderInApp(
      <ListItemsChoiceView
        items={[
          { text: 'locked', selected: true, disabled: true, callback: first, startIcon: 'star', value: 'hidden' },
          { text: 'free', selected: false, callback: second },
        ]}
      />,
    );
    expect(iconNames('end')).toEqual(['check']);
    expect(iconNames('start')).toEqual([]);
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByText('locked'));
    fireEvent.press(screen.getByText('free'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(rows().map((s) => s.borderBottomWidth)).toEqual([0, 1]);
  });
});
