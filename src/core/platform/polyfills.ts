// What the cloud SDK needs of a browser that a phone's JavaScript engine lacks: random values for
// its ids and signatures, a full URL parser (React Native's own is partial) and a UTF-8 decoder.
// Each one installs itself only where the global is missing. Imported first, before any module
// that reaches the SDK.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import 'fast-text-encoding';
