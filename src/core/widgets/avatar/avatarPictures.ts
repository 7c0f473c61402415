/** Pictures shipped with the app for avatars. */
export const defaultProfilePicture: number = require('../../../../assets/profilepictures/default_profile.png');
export const loaderPicture: number = require('../../../../assets/loader.gif');
