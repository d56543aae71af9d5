/*
 * Shows fixed text and links whose addresses come from the settings module. Each press hands one
 * URL to openExternalUrl, and the page does nothing with the outcome. The web site is a text link,
 * while the social pages are icons drawn from a table of names and handlers.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { openExternalUrl } from '../../platform/linking';
import { aboutParagraph, facebookUrl, linkedinUrl, twitterUrl, webSiteName, webSiteUrl } from '../../state/settings';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { FontAwesome } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { MoreLink } from './MoreLink';

const { colors, fontSize } = GlobalStyles;

/** Who the insurer is, with its web site and social pages. */
export default function About() {
  // The URL is passed inside an arrow function so that it opens on a press, not while the page
  // renders.
  const _goToTVLSite = () => openExternalUrl(webSiteUrl);
  const _goToFacebook = () => openExternalUrl(facebookUrl);
  const _goToTwitter = () => openExternalUrl(twitterUrl);
  const _goToLinkedin = () => openExternalUrl(linkedinUrl);

  // Each name serves as React key, test ID suffix, spoken label and icon name, so it must be
  // unique and known to FontAwesome: 'twitter' gives about-twitter. The array order is the order
  // on screen, and icons after the first get a left margin of 16.
  const social: readonly (readonly ['facebook' | 'twitter' | 'linkedin', () => void])[] = [
    ['facebook', _goToFacebook],
    ['twitter', _goToTwitter],
    ['linkedin', _goToLinkedin],
  ];

  return (
    <ScrollView
      testID="about-page"
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={GlobalStyles.contentWrapper}
    >
      <View style={GlobalStyles.p2x}>
        <SuperText size={fontSize.large} style={GlobalStyles.m2b}>
          {aboutParagraph}
        </SuperText>
        <SuperText size={14} style={GlobalStyles.m3b}>
          Consult your local TVL Agent for policies available in your state. For more information, please visit
        </SuperText>
        <MoreLink testID="about-web-site" text={webSiteName} onPress={_goToTVLSite} style={GlobalStyles.m1b} />
        <View style={[GlobalStyles.rowFlex, GlobalStyles.justifyCenter]}>
          {social.map(([icon, open], index) => (
            <TouchableOpacity
              key={icon}
              testID={`about-${icon}`}
              accessibilityRole="link"
              accessibilityLabel={icon}
              onPress={open}
              style={index > 0 ? { marginLeft: 16 } : undefined}
            >
              <FontAwesome name={icon} size={32} color={colors.dark} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}
