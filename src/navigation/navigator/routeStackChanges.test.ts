/*
 * Pins the order and content of the changes computed between two route stacks. Each table row
 * gives the stack before, the stack after and the expected changes as kind, route key and key of
 * the route below.
 */
import { routeStackChanges } from './routeStackChanges';

const route = (key: string) => ({ key, name: `/${key}` });
/**
 * The cast gives a tuple type, since `map` on an array yields no fixed length.
 */
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(route) as [
  ReturnType<typeof route>,
  ReturnType<typeof route>,
  ReturnType<typeof route>,
  ReturnType<typeof route>,
];

describe('routeStackChanges', () => {
  it.each([
    ['the first route', [], [a], [['push', 'a', undefined]]],
    ['a push', [a], [a, b], [['push', 'b', 'a']]],
    ['a pop', [a, b], [a], [['pop', 'b', 'a']]],
    [
      'two pops, top first',
      [a, b, c],
      [a],
      [
        ['pop', 'c', 'b'],
        ['pop', 'b', 'a'],
      ],
    ],
    [
      'a replacement of the top',
      [a, b],
      [a, c],
      [
        ['pop', 'b', 'a'],
        ['push', 'c', 'a'],
      ],
    ],
    [
      'two pushes, bottom first',
      [a],
      [a, b, d],
      [
        ['push', 'b', 'a'],
        ['push', 'd', 'b'],
      ],
    ],
    ['no change', [a, b], [a, b], []],
  ])('reports %s', (_case, before, after, expected) => {
    // Reduced to keys to keep the rows short; the first route has nothing below it, hence
    // `undefined`.
    const changes = routeStackChanges(before, after).map((change) => [change.kind, change.route.key, change.previousRoute?.key]);
    expect(changes).toEqual(expected);
  });

  // Routes are compared by key, so 'a2' counts as new although its name equals that of 'a'.
  it('treats a route pushed again under the same name as a new route', () => {
    const again = { key: 'a2', name: '/a' };
    expect(routeStackChanges([a], [a, again]).map((change) => change.kind)).toEqual(['push']);
  });
});
