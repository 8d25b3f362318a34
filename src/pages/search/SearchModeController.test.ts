/*
 * Exercises the search-mode controller without a view: a recording object takes the place of the
 * text input, and subscribers collect the emitted values. Added events are handled only after the
 * running code has yielded, so the tests wait a turn between adding an event and checking its
 * effect. They pin down the order of value and focus change, the order of queued events, and what
 * closing the controller does to work still waiting.
 */
import { nextTurn } from '../../lib/nextTurn';

import type { Focusable } from './FocusNode';
import { createSearchModeController } from './SearchModeController';
import { closeSearchEvent, openSearchEvent, SearchClosed, SearchOpened } from './SearchModeStatus';

/** A field that records what the focus node asked of it. */
class RecordingField implements Focusable {
  readonly calls: string[] = [];
  focus(): void {
    this.calls.push('focus');
  }
  blur(): void {
    this.calls.push('blur');
  }
}

describe('SearchModeController', () => {
  it('starts closed, unfocused, with one focus node that every value carries', async () => {
    const controller = createSearchModeController();
    const { focusNode } = controller.value;
    expect(controller.value).toBeInstanceOf(SearchClosed);
    expect(focusNode.hasFocus).toBe(false);

    controller.add(openSearchEvent);
    await nextTurn();
    expect(controller.value).toBeInstanceOf(SearchOpened);
    expect(controller.value.focusNode).toBe(focusNode);
  });

  it('opens then focuses the field, closes then unfocuses it, in a later turn', async () => {
    const controller = createSearchModeController();
    const field = new RecordingField();
    controller.value.focusNode.attach(field);
    const seen: string[] = [];
    // Notes the field's calls so far together with each value, which shows whether the value or
    // the focus change came first.
    controller.subscribe((status) => seen.push(`${status.constructor.name} ${field.calls.join(',')}`));

    controller.add(openSearchEvent);
    // Adding an event emits nothing by itself, since the handler runs from a promise callback.
    expect(seen).toEqual([]);
    await nextTurn();
    controller.add(closeSearchEvent);
    await nextTurn();

    // Each value is out before the focus changes.
    expect(seen).toEqual(['SearchOpened ', 'SearchClosed focus']);
    expect(field.calls).toEqual(['focus', 'blur']);
    expect(controller.value.focusNode.hasFocus).toBe(false);
  });

  // The focus node remembers a request made while no field is attached and passes it on when one
  // is.
  it('focuses a field bound only after the focus was asked for, as the bar built on first open is', async () => {
    const controller = createSearchModeController();
    controller.add(openSearchEvent);
    await nextTurn();
    const field = new RecordingField();
    const detach = controller.value.focusNode.attach(field);
    expect(field.calls).toEqual(['focus']);

    // The close happens while no field is attached, so there is nothing to blur. It still
    // withdraws the earlier focus request, so attaching the field again adds no second "focus".
    detach();
    controller.add(closeSearchEvent);
    await nextTurn();
    controller.value.focusNode.attach(field);
    expect(field.calls).toEqual(['focus']);
  });

  it('handles events in the order they were added', async () => {
    const controller = createSearchModeController();
    const seen: string[] = [];
    controller.subscribe((status) => seen.push(status.constructor.name));
    controller.add(openSearchEvent);
    controller.add(closeSearchEvent);
    controller.add(openSearchEvent);
    // One wait covers all three events, which are chained on the same promise and run one after
    // another.
    await nextTurn();
    expect(seen).toEqual(['SearchOpened', 'SearchClosed', 'SearchOpened']);
    expect(controller.value.focusNode.hasFocus).toBe(true);
  });

  it('drops an equal value once it has emitted', async () => {
    const controller = createSearchModeController();
    const seen: string[] = [];
    controller.subscribe((status) => seen.push(status.constructor.name));
    controller.add(openSearchEvent);
    // The second open builds a new SearchOpened around the same focus node. It equals the current
    // value, so subscribers hear of one change only.
    controller.add(openSearchEvent);
    await nextTurn();
    expect(seen).toEqual(['SearchOpened']);
  });

  it('disposes the focus node on close and ignores events still queued', async () => {
    const controller = createSearchModeController();
    const { focusNode } = controller.value;
    const field = new RecordingField();
    focusNode.attach(field);
    controller.add(openSearchEvent);
    // Closes while the open event is still queued. Its handler then finds the controller closed
    // and returns before it emits a value or asks for focus, which leaves the mode closed and the
    // field without calls.
    controller.close();
    await nextTurn();
    expect(focusNode.isDisposed).toBe(true);
    expect(controller.value).toBeInstanceOf(SearchClosed);
    expect(field.calls).toEqual([]);
  });
});

describe('search-mode values', () => {
  it('are equal for the same kind and the same focus node only', () => {
    const controller = createSearchModeController();
    const { focusNode } = controller.value;
    // Another controller brings a focus node of its own, which is enough to make two closed values
    // differ.
    const other = createSearchModeController().value.focusNode;
    expect(new SearchOpened(focusNode).equals(new SearchOpened(focusNode))).toBe(true);
    expect(new SearchOpened(focusNode).hashCode()).toBe(new SearchOpened(focusNode).hashCode());
    expect(new SearchOpened(focusNode).equals(new SearchClosed(focusNode))).toBe(false);
    expect(new SearchClosed(focusNode).equals(new SearchClosed(other))).toBe(false);
  });
});
