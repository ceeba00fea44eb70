// The QR code drawer as one lazy file of the browser build, under a name of its own (a chunk named
// after the package's "index" would share its file name with other packages' in a development export).
export { default as QRCode } from 'react-native-qrcode-svg';
