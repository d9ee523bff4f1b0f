import {
  formatRecommendationsURL,
  type RecommendationsParams,
  type RecommendationsTemplate,
} from './recommendationsURL';

const PARAMS = {
  agent_id: 'a1',
  session_id: 's1',
  countryCode: 'US',
  exp_pref: 'US',
  region: 'AMER',
  timezoneOffset: 18000000,
  breg: '',
};

describe('formatRecommendationsURL', () => {
  it.each<{
    name: string;
    mobapi?: string | null;
    template: RecommendationsTemplate | null;
    params: RecommendationsParams;
    expected: string;
  }>([
    {
      name: 'fills the host, a named parameter and the mapped query',
      mobapi: 'https://m.test',
      template: {
        url: '{mobapi}/r?x=1&agent_id={agent_id}&{queryParams}',
        fields: { session_id: 'session_id' },
      },
      params: { agent_id: 'a1', session_id: 's1' },
      expected: 'https://m.test/r?x=1&agent_id=a1&session_id=s1',
    },
    {
      // Single braces encode once, double braces twice.
      name: 'encodes a space once in single and twice in double braces',
      template: { url: '/r?a={agent_id}&b={{agent_id}}', fields: {} },
      params: { agent_id: 'a b' },
      expected: '/r?a=a%20b&b=a%2520b',
    },
    {
      name: 'leaves a placeholder without a parameter',
      template: { url: '/r?limit={limit}&a={agent_id}', fields: {} },
      params: { agent_id: 'a1' },
      expected: '/r?limit={limit}&a=a1',
    },
    {
      // The unmapped region stays out of the query.
      name: 'writes only mapped fields under their keys',
      template: { url: '/r?{queryParams}', fields: { countryCode: 'country' } },
      params: { countryCode: 'US', region: 'X' },
      expected: '/r?country=US',
    },
    {
      name: 'encodes the whole query in double braces',
      template: { url: '/r?next={{queryParams}}', fields: { a: 'a', b: 'b' } },
      params: { a: '1', b: 'x&y' },
      expected: '/r?next=a%3D1%26b%3Dx%2526y',
    },
    {
      name: 'keeps the host placeholder without a host',
      mobapi: undefined,
      template: { url: '{mobapi}/r', fields: {} },
      params: {},
      expected: '{mobapi}/r',
    },
    {
      name: 'gives a URL without placeholders back unchanged',
      mobapi: 'https://m.test',
      template: { url: 'https://other.test/r?q=1', fields: { agent_id: 'agent_id' } },
      params: { agent_id: 'a1' },
      expected: 'https://other.test/r?q=1',
    },
    { name: 'gives "" for a template without url', template: { fields: {} }, params: PARAMS, expected: '' },
    { name: 'gives "" without a template', template: null, params: PARAMS, expected: '' },
    {
      // Absent values are sent empty; numbers in their text form.
      name: 'writes absent values as empty and numbers as text',
      template: { url: '/r?{queryParams}', fields: { agent_id: 'agent_id', timezoneOffset: 'tz' } },
      params: { agent_id: undefined, timezoneOffset: -3600000 },
      expected: '/r?agent_id=&tz=-3600000',
    },
    {
      // A remote template may hold a null entry: the field is not mapped.
      name: 'skips a field mapped to null',
      template: { url: '/r?{queryParams}', fields: { a: null, b: 'b' } },
      params: { a: '1', b: '2' },
      expected: '/r?b=2',
    },
  ])('$name', ({ mobapi, template, params, expected }) => {
    expect(formatRecommendationsURL(mobapi, template, params)).toBe(expected);
  });
});
