import { DEFAULT_ENDPOINTS } from './defaultEndpoints';
import { type EndpointHostPolicy, screenRemoteEndpoints } from './remoteEndpoints';

const DEVICE: EndpointHostPolicy = { allowedDomains: ['tarvex.com'], pageOrigin: null };
const WEB: EndpointHostPolicy = { allowedDomains: ['tarvex.com'], pageOrigin: 'http://localhost:8080' };

const HOME = DEFAULT_ENDPOINTS.homepages;

describe('screenRemoteEndpoints', () => {
  it.each([
    {
      name: 'an https host on the publisher domain',
      remote: { cdnMobapi: 'https://cdn.tarvex.com' },
      expected: { cdnMobapi: 'https://cdn.tarvex.com' },
    },
    {
      // Builders append a path directly, so the slash goes.
      name: 'a host with a trailing slash, without the slash',
      remote: { mobapi: 'https://mobapi.tarvex.com/' },
      expected: { mobapi: 'https://mobapi.tarvex.com' },
    },
    { name: 'a plain-http host', remote: { mobapi: 'http://mobapi.tarvex.com' }, expected: {} },
    { name: 'a host off the allow-list', remote: { mobapi: 'https://tarvex.com.evil.test' }, expected: {} },
    { name: 'a look-alike host name', remote: { mobapi: 'https://eviltarvex.com' }, expected: {} },
    { name: 'a host with a path', remote: { cdnMobapi: 'https://cdn.tarvex.com/x' }, expected: {} },
    // The parser would drop "/.." and report no path at all.
    { name: 'a host with a dot segment', remote: { cdnMobapi: 'https://cdn.tarvex.com/..' }, expected: {} },
    { name: 'a host with a user', remote: { mobapi: 'https://u:p@mobapi.tarvex.com' }, expected: {} },
    { name: 'a host that is not text', remote: { mobapi: 42 }, expected: {} },
    { name: 'the local server on a device', remote: { mobapi: 'http://localhost:8080' }, expected: {} },
    { name: 'an empty host on a device', remote: { cdnMobapi: '' }, expected: {} },
    {
      name: 'a path that would reach another host',
      remote: { geo: '//evil.test/geo', poll: '/\\evil.test/poll' },
      expected: {},
    },
    { name: 'a path without a leading slash', remote: { geo: 'wssmobile/v2/geo' }, expected: {} },
    {
      name: 'a new path the built-in table lacks',
      remote: { newPath: '/wssmobile/v9/new' },
      expected: { newPath: '/wssmobile/v9/new' },
    },
    { name: 'a new entry naming a foreign host', remote: { helper: 'https://evil.test' }, expected: {} },
    {
      name: 'a group with every key the builders read',
      remote: { carplay: { featuredNews: '/n', featuredPodcast: '/p' } },
      expected: { carplay: { featuredNews: '/n', featuredPodcast: '/p' } },
    },
    {
      // Without module, pagePreview … the builders would produce "undefined" URLs.
      name: 'a group that lacks keys',
      remote: { homepages: { page: HOME.page, defaultPageCuration: 'home-v4' } },
      expected: {},
    },
    {
      name: 'a group whose curations are not a record',
      remote: { homepages: { ...HOME, experiencePageCurations: 'home-v3' } },
      expected: {},
    },
    { name: 'a group given as a list', remote: { charts: ['/c'] }, expected: {} },
    {
      name: 'bot-defence host names on the publisher domain',
      remote: { perimeterXHostnames: { mobapi: 'mobapi.tarvex.com', qamobapi: 'qa.mobapi.tarvex.com' } },
      expected: { perimeterXHostnames: { mobapi: 'mobapi.tarvex.com', qamobapi: 'qa.mobapi.tarvex.com' } },
    },
    {
      name: 'bot-defence headers for a foreign host',
      remote: { perimeterXHostnames: { mobapi: 'mobapi.tarvex.com', qamobapi: 'evil.test' } },
      expected: {},
    },
    { name: 'a "__proto__" entry', remote: JSON.parse('{"__proto__": {"geo": "/x"}}'), expected: {} },
  ])('on a device, keeps only the safe entries of $name', ({ remote, expected }) => {
    expect(screenRemoteEndpoints(remote, DEFAULT_ENDPOINTS, DEVICE).endpoints).toEqual(expected);
  });

  it.each([
    {
      name: 'the local server',
      remote: { mobapi: 'http://localhost:8080' },
      expected: { mobapi: 'http://localhost:8080' },
    },
    { name: 'the empty host (this page)', remote: { cdnMobapi: '' }, expected: { cdnMobapi: '' } },
    { name: 'another local port', remote: { mobapi: 'http://localhost:9000' }, expected: {} },
    {
      name: 'the local server as a bot-defence host',
      remote: { perimeterXHostnames: { mobapi: 'localhost', qamobapi: 'localhost' } },
      expected: { perimeterXHostnames: { mobapi: 'localhost', qamobapi: 'localhost' } },
    },
    {
      // An empty host resolves against the page, so this would leave for another origin.
      name: 'a path that would leave the page',
      remote: { homepages: { ...HOME, page: '//evil.test/<HOMEPAGE_CURATION>/' } },
      expected: {},
    },
  ])('in the web build, judges $name', ({ remote, expected }) => {
    expect(screenRemoteEndpoints(remote, DEFAULT_ENDPOINTS, WEB).endpoints).toEqual(expected);
  });

  it('names the refused entries and keeps the rest', () => {
    const remote = { cdnMobapi: 'https://evil.test', geo: '/wssmobile/v3/geo', pulsePages: {} };
    expect(screenRemoteEndpoints(remote, DEFAULT_ENDPOINTS, DEVICE)).toEqual({
      endpoints: { geo: '/wssmobile/v3/geo' },
      rejected: ['cdnMobapi', 'pulsePages'],
    });
  });
});
