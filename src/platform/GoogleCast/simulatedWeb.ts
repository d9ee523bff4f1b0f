/*
 * Gives the simulated receiver its page interface, built from plain DOM elements. Asking for a
 * device opens a modal chooser whose promise settles with the button pressed; after that, each
 * view from the receiver is drawn into a panel at the foot of the page, and a null view takes the
 * panel away. The panel's Disconnect button leads back into the simulation, which ends the
 * session.
 */
import {
  createSimulatedGoogleCast,
  SIMULATED_RECEIVER_NAME,
  type SimulatedReceiverView,
} from './simulatedReceiver';
import type { GoogleCastModule } from './types';

/**
 * Whole seconds are rounded down and negatives count as 0: 125.7 gives "2:05". Minutes are not
 * split into hours, so 3725 gives "62:05".
 */
const clock = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/**
 * The text goes in as `textContent`, so markup in it is shown as written and not parsed.
 */
const styled = <K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = '') => {
  const element = document.createElement(tag);
  element.style.cssText = css;
  element.textContent = text;
  return element;
};

/**
 * Callers append their own colours directly, so the string has to end with a semicolon.
 */
const BUTTON_CSS =
  'min-height:44px;min-width:44px;padding:0 16px;border:0;border-radius:6px;font:600 16px system-ui,sans-serif;cursor:pointer;';

/** The device chooser: the one simulated receiver, or cancel. */
function chooseInPage(): Promise<boolean> {
  return new Promise((resolve) => {
    // Its z-index lies above the panel's, so an open chooser covers a panel still on the page.
    const backdrop = styled(
      'div',
      'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center;',
    );
    const dialog = styled(
      'div',
      'background:#ffffff;color:#1a1a1a;border-radius:10px;padding:20px;min-width:260px;font:16px system-ui,sans-serif;display:flex;flex-direction:column;gap:12px;',
    );
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', 'Cast to');
    dialog.append(styled('h2', 'margin:0;font:700 18px system-ui,sans-serif;', 'Cast to'));
    const device = styled(
      'button',
      `${BUTTON_CSS}background:#0b5cad;color:#ffffff;`,
      SIMULATED_RECEIVER_NAME,
    );
    const cancel = styled('button', `${BUTTON_CSS}background:#e8e8e8;color:#1a1a1a;`, 'Cancel');
    // Only the two buttons lead here; until one is pressed the promise stays pending and the
    // chooser stays open.
    const close = (chosen: boolean) => {
      backdrop.remove();
      resolve(chosen);
    };
    device.addEventListener('click', () => close(true));
    cancel.addEventListener('click', () => close(false));
    dialog.append(device, cancel);
    backdrop.append(dialog);
    document.body.append(backdrop);
    // Has to come after the append, since an element outside the document cannot take focus.
    device.focus();
  });
}

/** The receiver's panel, at the foot of the page, so the journey sees what the receiver plays. */
function panelRenderer(onDisconnect: () => void) {
  let panel: HTMLElement | null = null;
  let lines: { title: HTMLElement; position: HTMLElement; state: HTMLElement; captions: HTMLElement } | null =
    null;
  return (view: SimulatedReceiverView | null) => {
    // Dropping both references makes the next view build a new panel, with the name of the device
    // then connected.
    if (!view) {
      panel?.remove();
      panel = null;
      lines = null;
      return;
    }
    // Built once and then updated in place: views arrive with every playing tick, and a rebuilt
    // Disconnect button would lose focus each time. The device name is written only here.
    if (!panel || !lines) {
      panel = styled(
        'section',
        'position:fixed;bottom:8px;left:50%;transform:translateX(-50%);z-index:2147482000;width:min(340px,calc(100% - 16px));box-sizing:border-box;background:#10253f;color:#ffffff;border-radius:10px;padding:12px 14px;font:15px system-ui,sans-serif;display:flex;flex-direction:column;gap:4px;box-shadow:0 4px 16px rgba(0,0,0,0.35);',
      );
      panel.setAttribute('aria-label', 'Simulated receiver panel');
      panel.dataset.testid = 'cast-sim-panel';
      panel.append(styled('strong', 'font-weight:700;', `Casting to ${view.deviceName}`));
      lines = {
        title: styled('span', ''),
        position: styled('span', 'font-variant-numeric:tabular-nums;'),
        state: styled('span', ''),
        captions: styled('span', ''),
      };
      lines.position.dataset.testid = 'cast-sim-position';
      lines.state.dataset.testid = 'cast-sim-state';
      lines.captions.dataset.testid = 'cast-sim-captions';
      const disconnect = styled(
        'button',
        `${BUTTON_CSS}align-self:flex-end;background:#ffffff;color:#10253f;`,
        'Disconnect',
      );
      disconnect.addEventListener('click', onDisconnect);
      panel.append(lines.title, lines.position, lines.state, lines.captions, disconnect);
      document.body.append(panel);
    }
    lines.title.textContent = view.title || 'Nothing loaded';
    // At 12 seconds this reads "0:12" for an unknown length and "0:12 / 2:05" for one of 125
    // seconds.
    lines.position.textContent =
      view.duration === null ? clock(view.position) : `${clock(view.position)} / ${clock(view.duration)}`;
    lines.state.textContent = view.isPaused ? 'Paused' : 'Playing';
    lines.captions.textContent = view.captions ? 'Captions on' : 'Captions off';
  };
}

/** The simulated receiver in the page, with its chooser and panel. */
export function createWebSimulatedGoogleCast(): GoogleCastModule {
  // The panel needs `dropOut` before the simulation that supplies it exists. The arrow function
  // below reads this variable at the click, so it finds the real function; passing `dropOut`
  // itself would fix the empty one.
  let dropOut = () => undefined as void;
  const simulated = createSimulatedGoogleCast({
    choose: chooseInPage,
    render: panelRenderer(() => dropOut()),
  });
  dropOut = simulated.dropOut;
  return simulated.module;
}
