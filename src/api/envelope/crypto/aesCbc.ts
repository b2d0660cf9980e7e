// Hermes has no WebCrypto: the app encrypts with @noble/ciphers.
export { nobleAesCbc as aesCbc } from './nobleAesCbc';
