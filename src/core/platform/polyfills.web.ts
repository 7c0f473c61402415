// Browsers have crypto.getRandomValues, URL and TextDecoder; nothing to install.
export {};
