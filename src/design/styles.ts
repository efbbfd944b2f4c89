/**
 * The stylesheets of every screen, in their cascade order: a later sheet wins over an earlier
 * one at equal selector weight. Import this module once, from the app's entry.
 *
 * The health-programme theme sits right after the app theme, the theme it builds on; its rules
 * that change shared classes apply only inside a screen marked `theme-hmp`.
 */
import "./framework/runtime-widgets.css";
import "./framework/ui-framework.css";
// The blocks' own layout rules, before the themes so that a theme always wins over them.
import "./MyTavoApp_Pat/blocks.css";
import "./MyTavo_Patterns_Pat/blocks.css";
import "./Norvik_Base_Pat/blocks.css";
import "./Norvik_Base_Th/Norvik_Base_Th_V2.css";
import "./NorvikMobileTheme_External/Norvik_Mobile_External_Th_V2.css";
import "./MyTavoApp_Th/MyTavoApp_Th.css";
import "./MyTavo_HMP_Th/MyTavo_HMP_Th.css";
import "../shell/TAVOAPP/TAVOAPP.css";
import "./NorvikMobileTheme_External/Norvik_Mobile_External_Th_V2.extra.css";
