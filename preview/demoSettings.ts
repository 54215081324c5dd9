/**
 * Demo settings of the preview: loopback addresses of the preview server and demo SM2 key
 * pairs made for the preview alone (never used anywhere else). The app receives the public
 * halves it needs and its own private key; the demo gateway holds the service halves.
 */
export const demoKeys = {
  /** The update service's pair: the app encrypts the phone number with the public key. */
  update: {
    publicKey:
      '04c801182cf71dbccf365d163eb8a307655dd6ff4f6a859157b31a5bdb66dac837ee81a59accdf93a0992f6bf907c415d55053733f0219423040ee1ac32172c2f2',
    privateKey: '093a29559f20dedaef5c1b4afce7ce09f6218f7be40135d21c0227bf7b8e276d',
  },
  /** The identity service's pair: the app encrypts the desktop-login confirmation with it. */
  identity: {
    publicKey:
      '044925d28847aa4aba75dc5083cb20ec2b64d881c8cf2fbd3cb513c450ef2b49cda0cdce337275a7a51233a0b2863c3d748bb92010a29ea1ad5e907f9ea700ccd1',
    privateKey: '403e384527b95db3530de75bc174d49cbb8f076de87ee14cced4229f51e8b5e8',
  },
  /** The app's pair: the identity service encrypts its reply with the public key. */
  client: {
    publicKey:
      '04fdc6a3be725ad2454fe6ca7a598f45b046a760cd72ec3fc5f09313db86eafdab6890f83230eafecb864490141ffe9bcdc1db7c02fb9ff164fd04e75fbbc7b866',
    privateKey: '81322ebcf502d25c4b408cc40c5424e035f61520f8be34ad0bbd0d5ec98891c4',
  },
} as const;

/** The portal host and the image host of the preview: both the preview server, by two names. */
export function demoHosts(port: string | number): { hostUrl: string; imageHost: string } {
  const suffix = port === '' || port === undefined ? '' : `:${port}`;
  return { hostUrl: `http://127.0.0.1${suffix}`, imageHost: `http://localhost${suffix}` };
}

/** Everything `configureSettings` needs, for a preview served on `port`. */
export function demoSettings(port: string | number) {
  return {
    ...demoHosts(port),
    updatePublicKey: demoKeys.update.publicKey,
    identityPublicKey: demoKeys.identity.publicKey,
    clientPrivateKey: demoKeys.client.privateKey,
  };
}
