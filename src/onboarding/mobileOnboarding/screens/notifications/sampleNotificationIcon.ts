// The app's icon as the notification sample draws it: 512 square, a white T on the masthead blue.
const APP_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">' +
  '<rect width="512" height="512" fill="#2800d7"/>' +
  '<rect x="136" y="136" width="240" height="56" fill="#ffffff"/>' +
  '<rect x="228" y="136" width="56" height="240" fill="#ffffff"/></svg>';

/** The app's 512 by 512 icon picture. */
export const APP_ICON_URI = `data:image/svg+xml,${encodeURIComponent(APP_ICON_SVG)}`;

/** A 70 by 69 drawing: one rectangle with rounded corners, filled with the app's icon through a pattern. */
export const sampleNotificationIconXml = `<svg width="70" height="69" viewBox="0 0 70 69" fill="none" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
<rect x="0.87793" y="0.780762" width="68.2446" height="68" rx="20" fill="url(#sampleNotificationIcon)"/>
<defs>
<pattern id="sampleNotificationIcon" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#sampleNotificationIconPicture" transform="scale(0.00195312 0.00196078)"/>
</pattern>
<image id="sampleNotificationIconPicture" width="512" height="510" preserveAspectRatio="none" xlink:href="${APP_ICON_URI}"/>
</defs>
</svg>`;
