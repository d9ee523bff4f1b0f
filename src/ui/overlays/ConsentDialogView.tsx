/*
 * Draws the consent dialog for either regime and turns the reader's presses into answers on the
 * request. `ConsentDialogView` picks the GDPR or CCPA body by the request's kind, and each body
 * keeps its unsaved choices in local state until "Save" sends them. Switch changes rise through
 * callbacks to that state and come back down as props. Nothing here closes the dialog: it calls
 * `answer`, and the host stops drawing once the queue has no current request.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Switch } from 'react-native';

import {
  type CcpaDialogRequest,
  type ConsentDialogRequest,
  type ConsentPurpose,
  type GdprDialogRequest,
  grantKey,
  type PurposeVendorGrants,
} from '@/platform/CMP/consentDialog';
import { HardwareBack } from '@/platform/HardwareBack';

import {
  Actions,
  Body,
  Choices,
  Dialog,
  Note,
  Overlay,
  Plain,
  PlainLabel,
  Prominent,
  ProminentLabel,
  Purpose,
  Row,
  RowLabel,
  Title,
} from './ConsentDialogView.styles';

/** The opt-out choice of the CCPA manager. */
export const DO_NOT_SELL_LABEL = 'Do not sell my personal information';

/**
 * Shrinking lets the text scroll inside the dialog's maximum height, so the buttons below it stay
 * in view.
 */
const SCROLL = { flexShrink: 1, marginTop: 10 } as const;
/**
 * The label takes all the width that the switch leaves, so nearly the whole row can be tapped.
 */
const LABEL_TARGET = { flex: 1, minHeight: 44, justifyContent: 'center' } as const;

// The back key (Escape on the web) never answers the launch message: only a choice closes it.
function useBackKey(onBack: () => void) {
  // The effect subscribes again whenever `onBack` changes, so callers memoize it; an inline
  // function would swap the listener on each render.
  useEffect(() => {
    const subscription = HardwareBack.addListener(() => {
      onBack();
      // Reports the press as handled even when `onBack` did nothing, as on the first layer, so it
      // does not fall through to the app's own back handling.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

function Button({ id, label, onPress, isProminent = false }: ButtonProps) {
  // Capitalized names, because JSX reads a lowercase tag as a built-in element and not as a
  // variable.
  const Frame = isProminent ? Prominent : Plain;
  const Label = isProminent ? ProminentLabel : PlainLabel;
  return (
    <Frame testID={`consentDialog.${id}`} role="button" onPress={onPress}>
      <Label>{label}</Label>
    </Frame>
  );
}

/**
 * `id` becomes the test ID after the "consentDialog." prefix, so "save" is found as
 * "consentDialog.save".
 */
interface ButtonProps {
  id: string;
  label: string;
  onPress: () => void;
  isProminent?: boolean;
}

/** A switch with its label, which toggles it too: the drawn switch is smaller than a finger. */
function Toggle({ id, label, spokenLabel = label, on, isHeading, onChange }: ToggleProps) {
  // Label and switch both report the wanted value and keep none themselves; the drawn state
  // changes only when the owner passes a new `on`. The label is left out of the accessibility tree
  // and the focus order, so a screen reader meets one control and not two.
  return (
    <Row>
      <Pressable
        style={LABEL_TARGET}
        accessible={false}
        focusable={false}
        testID={`${id}.label`}
        onPress={() => onChange(!on)}
      >
        <RowLabel $isHeading={isHeading}>{label}</RowLabel>
      </Pressable>
      <Switch testID={id} aria-label={spokenLabel} value={on} onValueChange={onChange} />
    </Row>
  );
}

interface ToggleProps {
  id: string;
  label: string;
  /** What a screen reader names the switch by, when the label alone does not say it. */
  spokenLabel?: string;
  on: boolean;
  isHeading: boolean;
  onChange: (on: boolean) => void;
}

/** One purpose: its switch (or "Always on"), what it is for, and a switch for each of its vendors. */
function PurposeChoices({ purpose, request, grants, onChange }: PurposeChoicesProps) {
  // Vendors are listed once in the campaign and name their purposes, so one vendor can appear
  // under several purposes with a separate grant in each.
  const vendors = request.campaign.vendors.filter((vendor) => vendor.purposeIds.includes(purpose.id));
  // The purpose's switch is derived from these keys and not stored. It is on only if every
  // vendor's grant is: with two vendors, true and false read as off, and the next tap turns both
  // on. The length check is needed because `every` is true for an empty list, which would show a
  // purpose without vendors as on.
  const keys = vendors.map((vendor) => grantKey(purpose.id, vendor.id));
  // Builds one change for all the purpose's vendors, such as two keys both set to true, so that
  // the owner merges them in a single update.
  const setAll = (on: boolean) => onChange(Object.fromEntries(keys.map((key) => [key, on])));
  return (
    <Purpose testID={`consentDialog.purpose.${purpose.id}`}>
      {purpose.isRequired ? (
        <Row>
          <RowLabel $isHeading style={{ flex: 1 }}>
            {purpose.name}
          </RowLabel>
          <Note>Always on</Note>
        </Row>
      ) : (
        <Toggle
          id={`consentDialog.purpose.${purpose.id}.switch`}
          label={purpose.name}
          on={keys.length > 0 && keys.every((key) => grants[key])}
          isHeading
          onChange={setAll}
        />
      )}
      <Note>{purpose.description}</Note>
      {vendors.map((vendor) => {
        // The same key serves for reading the grant and for changing it. A pair missing from
        // `grants` reads as off, and a required purpose lists its vendors without switches, so its
        // grants cannot be changed here.
        const key = grantKey(purpose.id, vendor.id);
        return purpose.isRequired ? (
          <Row key={vendor.id}>
            <RowLabel $isHeading={false}>{vendor.name}</RowLabel>
          </Row>
        ) : (
          <Toggle
            key={vendor.id}
            id={`consentDialog.grant.${purpose.id}.${vendor.id}`}
            label={vendor.name}
            spokenLabel={`${vendor.name}, ${purpose.name}`}
            on={grants[key] === true}
            isHeading={false}
            onChange={(on) => onChange({ [key]: on })}
          />
        );
      })}
    </Purpose>
  );
}

interface PurposeChoicesProps {
  purpose: ConsentPurpose;
  request: GdprDialogRequest;
  grants: PurposeVendorGrants;
  /**
   * Gets only the changed pairs; the owner must merge them into its map and not replace it.
   */
  onChange: (changed: PurposeVendorGrants) => void;
}

/** The GDPR message (first layer, then "Manage choices") or, opened later, its privacy manager. */
function GdprDialog({ request }: { request: GdprDialogRequest }) {
  // A manager opened later starts on the choices and has no first layer to go back to.
  const [isManaging, setIsManaging] = useState(!request.isLaunch);
  // The request's grants are read only on mount. A new request needs a fresh mount, which the host
  // brings about by keying the view on the opening. The state lives above both layers, so edits
  // survive going back to the first layer and returning.
  const [grants, setGrants] = useState(request.grants);
  const { campaign } = request;
  // Leaving the choices goes back to the first layer of the launch message, or cancels a manager.
  const leave = useCallback(() => {
    // On the first layer this sets false over false, so the back key leaves the launch message as
    // it is.
    if (request.isLaunch) setIsManaging(false);
    else request.answer({ type: 'cancel' });
  }, [request]);
  useBackKey(leave);
  if (!isManaging) {
    return (
      <>
        <Title role="heading">{campaign.title}</Title>
        <ScrollView style={SCROLL}>
          <Body>{campaign.body}</Body>
        </ScrollView>
        <Actions>
          <Choices>
            <Button
              id="acceptAll"
              label="Accept all"
              isProminent
              onPress={() => request.answer({ type: 'accept_all' })}
            />
            <Button
              id="rejectAll"
              label="Reject all"
              isProminent
              onPress={() => request.answer({ type: 'reject_all' })}
            />
          </Choices>
          <Button
            id="manage"
            label="Manage choices"
            onPress={() => {
              // Only this button reports the step to the choices; a manager that opens on them
              // directly does not.
              request.report('show_options');
              setIsManaging(true);
            }}
          />
        </Actions>
      </>
    );
  }
  // Every change is merged over the latest state through the updater form, so quick successive
  // toggles do not overwrite each other. "Save" then sends the whole map, with the untouched
  // grants in it.
  return (
    <>
      <Title role="heading">{request.isLaunch ? 'Manage choices' : 'Privacy Settings'}</Title>
      <ScrollView style={SCROLL}>
        {campaign.purposes.map((purpose) => (
          <PurposeChoices
            key={purpose.id}
            purpose={purpose}
            request={request}
            grants={grants}
            onChange={(changed) => setGrants((all) => ({ ...all, ...changed }))}
          />
        ))}
      </ScrollView>
      <Actions>
        <Choices>
          <Button
            id={request.isLaunch ? 'back' : 'cancel'}
            label={request.isLaunch ? 'Back' : 'Cancel'}
            onPress={leave}
          />
          <Button
            id="save"
            label="Save"
            isProminent
            onPress={() => request.answer({ type: 'save_and_exit', grants })}
          />
        </Choices>
      </Actions>
    </>
  );
}

/** The CCPA notice or, opened later, its privacy manager. */
function CcpaDialog({ request }: { request: CcpaDialogRequest }) {
  // A draft of the opt-out: only the manager shows its switch and sends it, with "Save". The
  // launch notice answers by the button pressed and ignores it.
  const [isOptedOut, setIsOptedOut] = useState(request.isOptedOut);
  const onBack = useCallback(() => {
    // The launch notice stays open on the back key, as the GDPR message does; a manager treats it
    // like "Cancel".
    if (!request.isLaunch) request.answer({ type: 'cancel' });
  }, [request]);
  useBackKey(onBack);
  return (
    <>
      <Title role="heading">{request.campaign.title}</Title>
      <ScrollView style={SCROLL}>
        <Body>{request.campaign.body}</Body>
        {!request.isLaunch && (
          <Toggle
            id="consentDialog.doNotSell.switch"
            label={DO_NOT_SELL_LABEL}
            on={isOptedOut}
            isHeading={false}
            onChange={setIsOptedOut}
          />
        )}
      </ScrollView>
      <Actions>
        <Choices>
          {request.isLaunch ? (
            <>
              <Button
                id="continue"
                label="Continue"
                isProminent
                onPress={() => request.answer({ type: 'continue' })}
              />
              <Button
                id="doNotSell"
                label="Do Not Sell My Personal Info"
                isProminent
                onPress={() => request.answer({ type: 'do_not_sell' })}
              />
            </>
          ) : (
            <>
              <Button id="cancel" label="Cancel" onPress={() => request.answer({ type: 'cancel' })} />
              <Button
                id="save"
                label="Save"
                isProminent
                onPress={() => request.answer({ type: 'save_and_exit', isOptedOut })}
              />
            </>
          )}
        </Choices>
      </Actions>
    </>
  );
}

/**
 * Draws the consent platform's dialog over the whole app: the launch message of the reader's
 * regime, or a privacy manager. It tells the platform once it is on the screen.
 */
export function ConsentDialogView({ request }: { request: ConsentDialogRequest }) {
  // Effects run after React has committed the dialog, so the platform hears of it only once it is
  // drawn. With the request as the only dependency, a re-render for the same request does not
  // report it again.
  useEffect(() => request.shown(), [request]);
  return (
    <Overlay>
      <Dialog testID="consentDialog" role="dialog" aria-modal aria-label={request.campaign.title}>
        {request.kind === 'gdpr' ? <GdprDialog request={request} /> : <CcpaDialog request={request} />}
      </Dialog>
    </Overlay>
  );
}
