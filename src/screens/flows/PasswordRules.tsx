import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { FlowTexts } from './flowTexts';
import { passwordRuleMarks } from './passwordRuleMarks';

function RuleRow({ met, rule }: { met: boolean; rule: string }) {
  const styles = getStyles();
  return (
    <Text
      accessibilityLabel={`${rule}: ${met ? FlowTexts.RULE_MET : FlowTexts.RULE_UNMET}`}
      style={[styles.row, { fontFamily: Fonts.LATO_REGULAR }]}>
      <Text style={{ color: met ? Colors.GREENTICK : Colors.LIGHTGREY_TEXT }}>
        {met ? FlowTexts.RULE_MET_MARK : FlowTexts.RULE_UNMET_MARK}
      </Text>
      {` ${rule}`}
    </Text>
  );
}

function PasswordRulesView({ password }: { password: string }) {
  const { lengthMet, caseMet } = passwordRuleMarks(password);
  const styles = getStyles();
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { fontFamily: Fonts.LATO_BOLD }]}>{Strings.PASSWORD_TEXT}</Text>
      <RuleRow met={caseMet} rule={Strings.PASSWORD_ATLEASTTEXT} />
      <RuleRow met={lengthMet} rule={Strings.PASSWORD_MUSTTEXT} />
    </View>
  );
}

/** "Password must have" and the two rules, each marked as the password now stands. */
export const PasswordRules = memo(PasswordRulesView);

const getStyles = makeStyles(() =>
  StyleSheet.create({
    box: { width: vw(291), marginTop: vh(14) },
    heading: { color: Colors.DARK_BLUE, fontSize: vw(13), marginBottom: vh(4) },
    row: { color: Colors.GREY_TEXT, fontSize: vw(13), marginTop: vh(3) },
  }),
);
