import { compareStructural, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { FlowTexts } from './flowTexts';
import type { FormState } from './formState';
import { passwordRuleMarks } from './passwordRuleMarks';

// A row redraws only when its own mark flips.
const RuleRow = memo(function RuleRowView({ met, rule }: { met: boolean; rule: string }) {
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
});

export interface PasswordRulesProps<Field extends string> {
  form: FormState<Field>;
  /** The field holding the password the marks follow. */
  field: Field;
}

function PasswordRulesView<Field extends string>({ form, field }: PasswordRulesProps<Field>) {
  // Followed through the marks, so a keystroke that flips none redraws nothing here.
  const marks = useMemo(
    () => computed(() => passwordRuleMarks(form.values[field]), { equals: compareStructural }),
    [form, field],
  );
  const { lengthMet, caseMet } = marks.get();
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
export const PasswordRules = observer(PasswordRulesView) as <Field extends string>(
  props: PasswordRulesProps<Field>,
) => ReactElement;

const getStyles = makeStyles(() =>
  StyleSheet.create({
    box: { width: vw(291), marginTop: vh(14) },
    heading: { color: Colors.DARK_BLUE, fontSize: vw(13), marginBottom: vh(4) },
    row: { color: Colors.GREY_TEXT, fontSize: vw(13), marginTop: vh(3) },
  }),
);
