import { MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { AppColors } from './colors';

/** The colour roles the app adds to the control kit's own. */
export interface AppColorRoles {
  primary: string;
  accent: string;
  background: string;
  text: string;
  placeholder: string;
  error: string;
  success: string;
  pending: string;
  header: string;
  headerTitle: string;
  surface: string;
  primaryText: string;
  secondaryText: string;
  cardLoadingBack: string;
}

/**
 * Roles a few screens read although no theme defines them. They are typed so those readers
 * compile; they always yield no colour and the control keeps its own default.
 */
export interface UndefinedColorRoles {
  readonly borderDefault?: string;
  readonly titleText?: string;
  readonly doubtgrey1?: string;
  readonly buttonColor?: string;
  readonly textPrimary?: string;
  readonly AttachmentPreview?: string;
}

export type AppThemeColors = MD2Theme['colors'] & AppColorRoles & UndefinedColorRoles;

/**
 * A theme of the app. It is a complete MD2 theme of react-native-paper, so the same object is
 * handed to paper's provider and the kit's buttons, inputs and text take its primary, accent,
 * text and placeholder colours and its roundness.
 */
export type AppThemeType = Omit<MD2Theme, 'colors'> & { colors: AppThemeColors };

const base = MD2LightTheme;

export const AppTheme: AppThemeType = {
  ...base,
  dark: false,
  roundness: 7,
  colors: {
    ...base.colors,
    primary: AppColors.tiffanyBlue,
    accent: AppColors.flame,
    background: AppColors.issabeline,
    text: AppColors.panegrey,
    placeholder: AppColors.ashgrey,
    error: AppColors.rustyRed,
    success: AppColors.androidGreen,
    pending: AppColors.earthYellow,
    header: AppColors.deepkamaru,
    headerTitle: AppColors.white,
    surface: AppColors.white,
    primaryText: AppColors.darkgunmetal,
    secondaryText: AppColors.slategrey,
    cardLoadingBack: AppColors.cardLoadingBack,
  },
};

/** An alternative theme; nothing in the app selects it. */
export const redTheme: AppThemeType = {
  ...AppTheme,
  roundness: 10,
  colors: {
    ...AppTheme.colors,
    primary: 'red',
    accent: 'green',
    background: '#fafafa',
    text: '#2a2a2a',
  },
};

/**
 * An alternative theme built on the kit's own defaults rather than on `AppTheme`; nothing in the
 * app selects it. Roles it does not set (placeholder, error, success, pending) keep the kit's
 * values or stay empty, as they always have.
 */
export const DarkTheme: Omit<MD2Theme, 'colors'> & {
  colors: MD2Theme['colors'] & Partial<AppColorRoles> & UndefinedColorRoles;
} = {
  ...base,
  dark: false,
  roundness: 7,
  colors: {
    ...base.colors,
    primary: AppColors.tiffanyBlue,
    accent: AppColors.flame,
    background: AppColors.darkBg,
    text: AppColors.white,
    header: AppColors.deepkamaru,
    headerTitle: AppColors.white,
    surface: AppColors.black,
    cardLoadingBack: AppColors.cardLoadingBackInverted,
    primaryText: AppColors.white,
    secondaryText: AppColors.lightBlack,
  },
};

/** The theme in the shape react-native-paper's provider takes. */
export const PaperTheme: MD2Theme = AppTheme;

export default AppTheme;
