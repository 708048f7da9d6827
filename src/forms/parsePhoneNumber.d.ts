// The types of parsePhoneNumber.js: the library's declaration of the same function.
export { parsePhoneNumberFromString as default } from 'libphonenumber-js/core';
