import {
  SOURCEPOINT_CUSTOM_PURPOSE_IDS,
  SOURCEPOINT_PURPOSE_VENDORS,
  SOURCEPOINT_VENDOR_IDS,
} from './consentIds';

describe('the consent platform ids', () => {
  it('are distinct ids of 24 lower-case hexadecimal digits', () => {
    const ids = [...Object.values(SOURCEPOINT_CUSTOM_PURPOSE_IDS), ...Object.values(SOURCEPOINT_VENDOR_IDS)];
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('list every vendor under some purpose, and only known vendors', () => {
    const listed = new Set(Object.values(SOURCEPOINT_PURPOSE_VENDORS).flat());
    expect([...listed].sort()).toEqual(Object.keys(SOURCEPOINT_VENDOR_IDS).sort());
    expect(Object.keys(SOURCEPOINT_PURPOSE_VENDORS).sort()).toEqual(
      Object.keys(SOURCEPOINT_CUSTOM_PURPOSE_IDS).sort(),
    );
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(SOURCEPOINT_VENDOR_IDS)).toBe(true);
    expect(Object.isFrozen(SOURCEPOINT_CUSTOM_PURPOSE_IDS)).toBe(true);
    expect(Object.isFrozen(SOURCEPOINT_PURPOSE_VENDORS.TARVEX_FUNCTIONAL)).toBe(true);
  });
});
