import { defineTranslations } from "../../runtime";

/** The library's messages; English shows the built-in texts. */
export const phoneNumberTexts = defineTranslations({
  "nl-BE": {
    "The phone number is valid.": "Het telefoonnummer is geldig.",
    "Please enter a phone number.": "Vul een telefoonnummer in.",
    "This is not a phone number.": "Dit is geen telefoonnummer.",
    "The country code of this phone number is not valid.":
      "De landcode van dit telefoonnummer is niet geldig.",
    "This phone number is too short.": "Dit telefoonnummer is te kort.",
    "This phone number is too long.": "Dit telefoonnummer is te lang.",
    "This phone number is not valid.": "Dit telefoonnummer is niet geldig.",
    "Phone numbers of this country cannot be used here.":
      "Telefoonnummers van dit land kunnen hier niet gebruikt worden.",
  },
  "fr-BE": {
    "The phone number is valid.": "Le numéro de téléphone est valide.",
    "Please enter a phone number.": "Veuillez saisir un numéro de téléphone.",
    "This is not a phone number.": "Ceci n'est pas un numéro de téléphone.",
    "The country code of this phone number is not valid.":
      "L'indicatif de pays de ce numéro de téléphone n'est pas valide.",
    "This phone number is too short.": "Ce numéro de téléphone est trop court.",
    "This phone number is too long.": "Ce numéro de téléphone est trop long.",
    "This phone number is not valid.": "Ce numéro de téléphone n'est pas valide.",
    "Phone numbers of this country cannot be used here.":
      "Les numéros de téléphone de ce pays ne peuvent pas être utilisés ici.",
  },
  "de-BE": {
    "The phone number is valid.": "Die Telefonnummer ist gültig.",
    "Please enter a phone number.": "Bitte geben Sie eine Telefonnummer ein.",
    "This is not a phone number.": "Dies ist keine Telefonnummer.",
    "The country code of this phone number is not valid.":
      "Die Landesvorwahl dieser Telefonnummer ist ungültig.",
    "This phone number is too short.": "Diese Telefonnummer ist zu kurz.",
    "This phone number is too long.": "Diese Telefonnummer ist zu lang.",
    "This phone number is not valid.": "Diese Telefonnummer ist ungültig.",
    "Phone numbers of this country cannot be used here.":
      "Telefonnummern dieses Landes können hier nicht verwendet werden.",
  },
});
