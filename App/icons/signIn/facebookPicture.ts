// The picture of the Facebook sign-in mark: a 130 x 130 palette PNG (the white f on the
// brand blue), embedded so that the mark needs no download.
export const FACEBOOK_PICTURE = {
  uri:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAIIAAACCBAMAAAB4LQ3OAAAAMFBMVEUYd/IngPM3ifRGkv' +
    'VWm/VlpPZ0rfeEtviTwPmjyfqy0vvB2/zR5Pzg7f3w9v7///+kS3bVAAAA+klEQVR42u3UPQrCQBCG4cQYFbTISfy5gI' +
    'iksdLCI9jY5QaWNhZW4jFiJyySA9h4gxwhEkRExbWIrKYQwnyNyPeWA/tUO2NZjDHGGPvRnKlSSq3n447svbvQpkACVG' +
    'KNCTlAItiRBoWmBgUnQYWuBgU7QYW6RoUhLMSo4GpUaMBCCxZmsBDBwsd/WvU9wWKX3sBGdpzKBrgJz2PVCKlQqBkhhI' +
    'UAFnqw0KZAgYKfNTDC5DXxBfcx3wMW7rBwhYULLJxh4QQLKSwcYeEACyEsLGEhgIURLLRhwUOFwsv9VSi83JbK2pmn+2' +
    'yw5bWnQIECBQoUKFCgQOH/hCdhcC87xNq+oAAAAABJRU5ErkJggg==',
};
