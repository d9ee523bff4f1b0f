/*
 * Drives the dropdown through `Form`, a small parent that holds the open state, so that a press
 * runs the full circle: the list calls back, the parent changes its state and the list draws
 * again. The tests then look at the text field, the chevron and the item buttons for the result.
 * Spies passed to `Form` see the same callbacks that move the state.
 */
import React, { useState } from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { lightTheme } from '@/ui/theme';

import { renderThemed } from '../testing/renderThemed';
import { DropdownList, type DropdownListProps } from './DropdownList';
import type { DropdownItem } from './types';

const ITEMS: DropdownItem<string>[] = [
  { label: 'France', value: 'fr' },
  { label: 'Japan', value: 'jp' },
];

type Props = Partial<DropdownListProps<string>>;

// The caller owns whether the list is open, as a form screen does.
function Form(props: Props) {
  // The property only seeds the state; from then on the callbacks alone open and close the list.
  const [isVisible, setIsVisible] = useState(props.isVisible ?? false);
  return (
    <DropdownList
      items={ITEMS}
      placeholder="Country"
      testID="country"
      {...props}
      isVisible={isVisible}
      onOpen={() => {
        // The test's own callback is called from inside the wrapper. The wrappers stand after the
        // spread of `props`, since otherwise a given `onOpen` would replace them and the list
        // would never open.
        props.onOpen?.();
        setIsVisible(true);
      }}
      onClose={() => {
        props.onClose?.();
        setIsVisible(false);
      }}
    />
  );
}

/**
 * Finds exactly one text field and throws on two, so the test with two forms goes by test ids
 * instead.
 */
const field = () => screen.getByRole('textbox');

describe('DropdownList', () => {
  it('starts with the label of the default item', () => {
    renderThemed(<Form defaultValue="jp" />);
    expect(field()).toHaveValue('Japan');
    expect(field()).toHaveAttribute('readonly');
  });

  // 'xx' matches no item's value, so there is no label to show and the placeholder depends on the
  // open state alone.
  it.each([
    { name: 'its label as placeholder while closed', isVisible: false, placeholder: 'Country' },
    { name: '"Select" while open', isVisible: true, placeholder: 'Select' },
  ])('shows an unknown default as an empty field with $name', ({ isVisible, placeholder }) => {
    renderThemed(<Form defaultValue="xx" isVisible={isVisible} />);
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', placeholder);
  });

  // The targets are functions because the elements exist only once the test has rendered.
  it.each([
    { name: 'field', target: () => field() },
    { name: 'chevron', target: () => document.querySelector('svg')! },
  ])('opens once on a press of the $name', ({ target }) => {
    const onOpen = vi.fn();
    renderThemed(<Form onOpen={onOpen} />);
    fireEvent.click(target());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'France' })).toBeInTheDocument();
  });

  it('closes, and does not reopen, on a press of the chevron while open', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    renderThemed(<Form isVisible onOpen={onOpen} onClose={onClose} />);
    const chevron = document.querySelector('svg')!;
    expect(chevron.style.transform).toBe('rotateX(180deg)');
    fireEvent.click(chevron);
    // Looked up afresh, as the drawing may have been replaced on closing. Pointing down sets no
    // transform, so the style is empty.
    expect(document.querySelector('svg')!.style.transform).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'France' })).toBeNull();
  });

  // The callback gets the whole item, not just its value. `Form` keeps passing 'fr' as the
  // default, so the label 'Japan' has to come from the list's own record of the choice.
  it('reports a chosen item, closes and shows its label', () => {
    const onChangeItem = vi.fn();
    renderThemed(<Form defaultValue="fr" isVisible onChangeItem={onChangeItem} />);
    expect(screen.getByRole('button', { name: 'France' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Japan' }));
    expect(onChangeItem).toHaveBeenCalledWith(ITEMS[1]);
    expect(field()).toHaveValue('Japan');
    expect(screen.queryByRole('button', { name: 'Japan' })).toBeNull();
  });

  it('stacks an earlier field above a later one', () => {
    renderThemed(
      <>
        <Form position={1} testID="first" />
        <Form position={2} testID="second" />
      </>,
    );
    // The stacking order is set on the parent of the element with the test id. Position 1 gives
    // 999 and position 2 gives 998, so the earlier field lies on top.
    const zIndexOf = (id: string) => getComputedStyle(screen.getByTestId(id).parentElement!).zIndex;
    expect([zIndexOf('first'), zIndexOf('second')]).toEqual(['999', '998']);
  });

  // The default counts as a choice here: 'fr' finds a label without any press.
  it('colours the chevron active once a label is chosen', () => {
    const { container } = renderThemed(<Form defaultValue="fr" />);
    expect(container.querySelector('path')).toHaveAttribute('fill', lightTheme.dropdownBox.chevronActive);
  });
});
