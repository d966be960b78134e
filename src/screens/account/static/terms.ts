/*
 * Supplies the wording of the terms page as plain data, with no layout of its own. The text has an
 * opening followed by headed sections, in the shape that LongText sets. The only value taken from
 * elsewhere is the contact address, which comes from the configuration and is put into the last
 * section once, as the module loads. The type import leaves nothing behind at run time.
 */
import { POLICY_CONTACT_EMAIL } from '../../../config';
import type { LongText } from './longText';

/**
 * The opening is one string in which each \n starts a new paragraph: four breaks make five
 * paragraphs, so an edit must keep them. The sections stand in reading order. The day from which
 * the terms apply is plain text inside the first section's body, so it has to be edited by hand
 * together with the wording. The page test looks for the configured contact address on the Terms
 * page, so the last body must go on naming it.
 */
export const TERMS: LongText = {
  opening:
    "By downloading or using the Zumbrel app, you agree to these terms, so please read them carefully before you use it. You may not copy or change the app, any part of it or our trademarks in any way. You may not try to extract the app's source code, translate it into other languages or make versions of it. The app itself, and every trademark, copyright, database right and other intellectual property right in it, stays the property of Kestaria.\nKestaria works to keep the app as useful and efficient as it can. We therefore keep the right to change the app, or to charge for its services, at any time and for any reason. We will never charge you for the app or its services without making very clear to you what you are paying for.\nThe app stores and handles the personal data you give us in order to provide our service. It is your responsibility to keep your phone and your access to the app secure. We advise you not to jailbreak or root your phone, which removes the limits and protections of its official operating system: it could expose your phone to malware and viruses and keep the app from working properly, or at all.\nSome functions of the app need an active internet connection, over Wi-Fi or your mobile network. Kestaria cannot take responsibility for the app not working fully when you have no connection or no data allowance left. If you use the app outside a Wi-Fi area, the terms of your agreement with your mobile network provider still apply, and you may be charged by your provider for the data used while you reach the app, including roaming charges abroad. By using the app you accept responsibility for those charges. If you are not the bill payer of the device you use the app on, we assume that you have the bill payer's permission.\nWe may wish to update the app at some point. The app is currently available on Android and iOS; their requirements may change, and you will need to download the updates if you want to keep using the app. Kestaria does not promise to keep the app updated so that it stays relevant to you or works with the version of Android or iOS on your device. You agree to accept updates to the app when they are offered. We may also stop providing the app and end its use at any time without notice. Unless we tell you otherwise, when it ends the rights and licences given to you in these terms end too, and you must stop using the app and, if needed, delete it from your device.",
  sections: [
    {
      heading: 'Changes to These Terms and Conditions',
      body: 'We may update our terms and conditions from time to time, so we advise you to look at this page now and then. We will tell you about any change by posting the new terms on this page. These terms apply from 1 January 2025.',
    },
    {
      heading: 'Contact Us',
      body: `If you have any question or suggestion about these terms and conditions, write to us at ${POLICY_CONTACT_EMAIL}.`,
    },
  ],
};
