/**
 * Key pairs made for the unit tests only. They protect nothing; the deployed app
 * gets its keys from its settings file.
 */
export const testKeys = {
  identity: {
    privateKey: '9c80eb587aa567cde15d27b8c28cd6c9fdc6ef1c9801ac0eeb6a73ad60d2e2d5',
    publicKey:
      '04df976020973c65b419058045f03d642811f41074ae2b62af2efce16bdceeca48c42d7a9b52f8e221115c7b14a2a48803e8b3a75de92b37accf8bcf7181d76c7c',
  },
  client: {
    /** 66 digits, the form the settings file uses. */
    privateKey: '00d0a919f9f25d1d0caf859101e3c7e7e764d5c174a9ca3457e759f6970f3cc416',
    publicKey:
      '047935e1020ab0d3f02455cdade01d382e69e03977a7e82978836a2c45ae98e791d2c4e8587c9c158b8c1d52884765473665fa47fa68779aec80a0fe11c13a9f98',
  },
  update: {
    privateKey: '87efebd686d103a77af522b8a6eabb2df06414f95d894bd176e38e43ac8b8de5',
    publicKey:
      '04f224ff25a25fc9b02a1f0a83547edb4b21c2fccebf574a8f36ad1d51032f6e339993473dc1ec8787f669c5e7693ea4a3d6029758eb0afcfadf40b4f6a4b800cb',
  },
} as const;

export const testSettings = {
  hostUrl: 'https://portal.test',
  imageHost: 'https://img.test',
  updatePublicKey: testKeys.update.publicKey,
  identityPublicKey: testKeys.identity.publicKey,
  clientPrivateKey: testKeys.client.privateKey,
} as const;
