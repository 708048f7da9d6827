// The phone library's parser alone. Each of the library's entries exports all of it, the
// as-you-type formatter and the number finder among the rest (about 60 KB of the phone's
// bundle), and the bundler keeps what an entry exports; its own entries name no narrower part.
// So the parser's module is taken by its path: the same function that the entries export as
// parsePhoneNumberFromString. Plain JavaScript with its types beside it (parsePhoneNumber.d.ts).
export { default } from '../../node_modules/libphonenumber-js/build/parsePhoneNumber.js';
