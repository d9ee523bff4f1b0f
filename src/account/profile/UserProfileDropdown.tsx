/*
 * Picks the standard or the redesigned control for the same set of props, so the form can render
 * either layout with one call.
 */
import React from 'react';

import styled from 'styled-components/native';

import { DropdownList } from '@/ui/components/controls/DropdownList';

import { REDESIGNED_FIELD_GAP } from './formRules';
import { StandardProfileDropdown, type StandardProfileDropdownProps } from './StandardProfileDropdown';

export interface UserProfileDropdownProps extends StandardProfileDropdownProps {
  redesignEnabled?: boolean;
}

const Gap = styled.View({ height: REDESIGNED_FIELD_GAP });

/** One dropdown of the career-profile form, in the chosen layout; nothing at all without items. */
export function UserProfileDropdown({ redesignEnabled = false, ...props }: UserProfileDropdownProps) {
  // Returning here also leaves out the redesigned layout's gap, so an empty dropdown takes no
  // space between its neighbours.
  if (props.items.length === 0) return null;
  if (!redesignEnabled) return <StandardProfileDropdown {...props} />;
  return (
    <>
      <DropdownList<string> {...props} defaultValue={props.defaultValue ?? undefined} />
      <Gap />
    </>
  );
}
