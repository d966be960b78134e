/*
 * Holds the privacy policy as data, which the About us page hands to LongTextBlock to draw. The
 * opening comes first without a heading, then the sections in the order of the array, so moving an
 * entry moves it on the page. The contact address is taken from the configuration and set into the
 * last section once, when the module loads; the rest is fixed text.
 */
import { POLICY_CONTACT_EMAIL } from '../../../config';
import type { LongText } from './longText';

/**
 * Each heading is also the React key of its section, so no two may be equal. The block puts three
 * line breaks before a heading and two after it, so a body should neither start nor end with its
 * own. Breaks inside a body are drawn as written: the list under 'Service Providers' is one string
 * in which each "\n•" starts a new line. Only the last body is a template literal; in the quoted
 * ones a ${...} would appear on the page as plain characters.
 */
export const PRIVACY_POLICY: LongText = {
  opening:
    'Kestaria built the Zumbrel app as a free app. Kestaria provides this service at no cost, and it is meant to be used as it is. This page tells visitors and users how we collect, use and share personal information when they decide to use our service. If you use the service, you agree that we collect and use information as this policy describes. We use your personal information only to provide and improve the service, and we do not use or share it with anyone except as described here.',
  sections: [
    {
      heading: 'Information Collection and Use',
      body: 'To give you a better experience while you use the service, we may ask you for certain personally identifiable information, such as your name, e-mail address, mobile number, delivery addresses, gender and date of birth. We keep this information and use it as this policy describes: to take and deliver your orders, to keep your loyalty points and rewards, and to contact you about your account.',
    },
    {
      heading: 'Log Data',
      body: 'Whenever you use the service and something goes wrong in the app, we may collect data and information on your phone called log data. Log data may include your device\'s Internet Protocol ("IP") address, the device name, the operating system version, the way the app was set up when you used it, the time and date of your use, and other statistics.',
    },
    {
      heading: 'Cookies',
      body: 'Cookies are small files with a little data that are commonly used as anonymous unique identifiers. Websites you visit send them to your browser, which keeps them on your device. The app itself does not use cookies. It may use code and libraries from others that use cookies to collect information and improve their services. You can accept or refuse those cookies, and you will know when one is sent to your device. If you refuse them, some parts of the service may not work.',
    },
    {
      heading: 'Service Providers',
      body: 'We may employ other companies and individuals for these reasons:\n• to make the service possible;\n• to provide the service on our behalf;\n• to perform work that the service needs;\n• to help us understand how the service is used.\nThose parties may see your personal information, but only to carry out the tasks we give them. They are bound not to share it or use it for any other purpose.',
    },
    {
      heading: 'Security',
      body: 'We value the trust you place in us when you give us your personal information, and we use commercially acceptable means to protect it. Still, no way of sending data over the internet and no way of storing it electronically is completely safe, and we cannot guarantee its absolute security.',
    },
    {
      heading: 'Links to Other Sites',
      body: 'The service may contain links to other sites. If you follow a link to a site run by somebody else, you leave the service. Those sites are not run by us, so we strongly advise you to read their own privacy policies. We have no control over, and take no responsibility for, the content, privacy policies or practices of any site or service run by others.',
    },
    {
      heading: "Children's Privacy",
      body: 'The service is not meant for anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If we learn that a child under 13 has given us personal information, we delete it from our servers at once. If you are a parent or guardian and you know that your child has given us personal information, please contact us so that we can remove it.',
    },
    {
      heading: 'Changes to This Privacy Policy',
      body: 'We may update this privacy policy from time to time, so we advise you to look at this page now and then. We will tell you about any change by posting the new policy on this page. This policy applies from 1 January 2025.',
    },
    {
      heading: 'Contact Us',
      body: `If you have any question or suggestion about this privacy policy, write to us at ${POLICY_CONTACT_EMAIL}.`,
    },
  ],
};
