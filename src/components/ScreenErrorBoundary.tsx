import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, makeStyles, vh, vw } from '../theme';
import { ActionButton } from './ActionButton';
import { ControlTexts } from './controlTexts';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the broken screen (pops it, or shows the previous root). */
  onBack: () => void;
}

interface State {
  failed: boolean;
}

/**
 * A screen that fails to draw shows a small panel with a way back, never a blank app. React
 * itself reports what was caught, once.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly goBack = (): void => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    const styles = getStyles();
    return (
      <View style={styles.panel} accessibilityRole="alert">
        <Text style={styles.title}>{ControlTexts.SCREEN_FAILED}</Text>
        <ActionButton
          buttonText={ControlTexts.GO_BACK}
          onButtonPress={this.goBack}
          buttonColor={Colors.BLUE_45}
          textColor={Colors.WHITE}
          customStyle={styles.button}
        />
      </View>
    );
  }
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    panel: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.LIGHT_BACKGROUND,
      paddingHorizontal: vw(8),
    },
    title: {
      fontFamily: Fonts.LATO_BOLD,
      fontSize: vw(5),
      color: Colors.THEME_BLUE,
      textAlign: 'center',
      marginBottom: vh(3),
    },
    button: { width: vw(50) },
  }),
);
