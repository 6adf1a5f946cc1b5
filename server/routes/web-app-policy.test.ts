import { webAppCsp } from './web-app-policy';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe("the web app's security policy", () => {
  it.each([
    [
      'the Auth Emulator',
      { firebaseEmulatorHost: '127.0.0.1:9099', firebaseProjectId: 'demo-velmora' },
      { script: [], frame: [], connect: ['http://127.0.0.1:9099'] },
    ],
    [
      "the club's Firebase project",
      { firebaseEmulatorHost: undefined, firebaseProjectId: 'velmora-club' },
      {
        script: ['https://apis.google.com'],
        frame: ['https://velmora-club.firebaseapp.com'],
        connect: ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
      },
    ],
  ])('lets in what Google sign-in needs with %s, and nothing else', (_, options, google) => {
    const policy = directives(webAppCsp(options));
    const others = (name: string) => (policy.get(name) ?? []).filter((source) => !source.startsWith("'"));
    expect({
      script: others('script-src'),
      frame: others('frame-src'),
      connect: others('connect-src'),
    }).toEqual(google);
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });
});
