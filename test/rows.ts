import { screen, within } from '@testing-library/react-native';

type Element = typeof screen.container;

/** The texts of each table row, list item or group, from the top down. */
export const textsOfEach = (role: 'row' | 'listitem' | 'group') =>
  screen.container.queryAll(({ props }) => props.role === role).map(textsIn);

/** An icon is a text too, of one character from the font's private range. */
const WORDS = /^[^\uE000-\uF8FF]+$/;

const textsIn = (element: Element) =>
  within(element)
    .queryAllByText(WORDS)
    .map(({ children }) => children.join(''));
