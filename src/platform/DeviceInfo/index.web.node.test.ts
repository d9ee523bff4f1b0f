/*
 * Checks how the browser build describes its device: the model text read from a user agent, and
 * the module that joins browser, screen, persona and configuration values. The sources are passed
 * in as plain objects, so the cases need no real browser. The expected system follows the persona,
 * while brand and model follow the browser.
 */
import { describe, expect, it } from 'vitest';

import { createFakePersona } from '@/platform/persona/fake';
import type { PlatformOS } from '@/platform/persona/types';
import { createFakeWrenfoldConfiguration } from '@/platform/WrenfoldConfiguration/fake';

import { browserModelFrom, UNKNOWN_BROWSER_MODEL } from './browserModel';
import { createWebDeviceInfo, type WebDeviceSources } from './index.web';

/**
 * Names both Chrome and Safari, as Chrome's user agents do. The Safari pattern also wants
 * "Version/", so this text can only read as "Chrome 130".
 */
const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36';

/**
 * Overrides replace a whole source and are not merged into it: a case that changes `navigator` has
 * to give all three of its fields.
 */
const make = (overrides: Partial<WebDeviceSources> = {}, os: PlatformOS = 'android') =>
  createWebDeviceInfo({
    navigator: { userAgent: CHROME, platform: 'Linux x86_64', maxTouchPoints: 0 },
    screen: { width: 1920, height: 1080 },
    persona: createFakePersona(os),
    configuration: createFakeWrenfoldConfiguration({
      buildInfo: { appVersion: '7.12.0', buildNumber: '4021' },
    }),
    ...overrides,
  });

describe('browserModelFrom', () => {
  // The order of the patterns matters for Edge: its text holds both Chrome/130 and Edg/129, and
  // "Edge 129" comes out only because Edge is tried first. On an iPhone, Chrome calls itself
  // CriOS, which the Chrome pattern also accepts.
  it.each([
    { name: 'Chrome', userAgent: CHROME, expected: 'Chrome 130' },
    {
      name: 'Edge, which also names Chrome',
      userAgent: `${CHROME} Edg/129.0.2792.79`,
      expected: 'Edge 129',
    },
    {
      name: 'Firefox',
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      expected: 'Firefox 128',
    },
    {
      name: 'Safari on an iPhone',
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      expected: 'Safari 17',
    },
    {
      name: 'Chrome on an iPhone',
      userAgent: 'Mozilla/5.0 (iPhone) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
      expected: 'Chrome 131',
    },
    // A test runner or an embedded view names no browser: answer a plain label, not an empty model.
    {
      name: 'an unknown agent',
      userAgent: 'Mozilla/5.0 (linux) AppleWebKit/537.36 jsdom/26.1.0',
      expected: UNKNOWN_BROWSER_MODEL,
    },
  ])('reads $name', ({ userAgent, expected }) => {
    expect(browserModelFrom(userAgent)).toBe(expected);
  });
});

describe('createWebDeviceInfo', () => {
  it.each<{ os: PlatformOS; systemName: string; systemVersion: string }>([
    { os: 'android', systemName: 'Android', systemVersion: '14' },
    { os: 'ios', systemName: 'iOS', systemVersion: '17.0' },
  ])(
    'names the $os persona as the system, and the browser as brand and model',
    ({ os, systemName, systemVersion }) => {
      const device = make({}, os);
      // Both personas run on the same Linux Chrome, so only the system name and version may differ
      // between the two rows.
      expect({
        systemName: device.getSystemName(),
        systemVersion: device.getSystemVersion(),
        brand: device.getBrand(),
        model: device.getModel(),
        modelId: device.getModelId(),
        version: device.getVersion(),
        buildNumber: device.getBuildNumber(),
      }).toEqual({
        systemName,
        systemVersion,
        brand: 'Browser',
        model: 'Chrome 130',
        modelId: 'Linux x86_64',
        version: '7.12.0',
        buildNumber: '4021',
      });
    },
  );

  // Neither touch nor size is enough alone: the desktop has the largest screen but no touch
  // points, and the phone has the tablet's 5 touch points on a 390 by 844 screen.
  it.each([
    { name: 'a desktop screen without touch', maxTouchPoints: 0, width: 1920, height: 1080, expected: false },
    { name: 'a touch tablet in portrait', maxTouchPoints: 5, width: 820, height: 1180, expected: true },
    { name: 'a touch phone', maxTouchPoints: 5, width: 390, height: 844, expected: false },
  ])('answers isTablet for $name', ({ maxTouchPoints, width, height, expected }) => {
    const device = make({
      navigator: { userAgent: CHROME, platform: '', maxTouchPoints },
      screen: { width, height },
    });
    // `platform` plays no part in the expected answer; the rows vary only touch points and screen
    // size.
    expect(device.isTablet()).toBe(expected);
  });

  it('answers the configuration module device id, and fails when it has none', async () => {
    const configuration = createFakeWrenfoldConfiguration({ values: { deviceId: 'browser-id' } });
    const device = make({ configuration });
    await expect(device.getUniqueId()).resolves.toBe('browser-id');
    // Changes the configuration under a device that has already answered once. The second call
    // must reject, so the id has to be read again at each call and not kept from the first.
    configuration.setValue('deviceId', null);
    await expect(device.getUniqueId()).rejects.toThrow('DeviceInfo could not read the device id');
  });
});
