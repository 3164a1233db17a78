/*
 * Contains the Spanish texts of the feedback form and of the thank-you message after sending. Two
 * sentences are split into pieces so that the contact words can stand apart, and the order of the
 * fields is their reading order. Loading the module passes the class to addTexts.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the feedback screens: they arrive with the code that reads them. */
class AppLocalizationsEsFeedback {
  declare readonly localeName: string;
  readonly feedbackTitle = "Déjanos un comentario";
  readonly feedbackDescription =
    "Nos encanta escucharte y seguir mejorando gracias a tus comentarios. Comparte con nuestro equipo tus sugerencias y construye con nosotros la mejor app de fantasy.";
  /**
   * Joined with the next two pieces this reads "¿Necesitas ayuda? contacta a soporte y con gusto
   * te apoyaremos." The closing spaces keep the words apart.
   */
  readonly feedbackNeedHelp = "¿Necesitas ayuda? ";
  readonly feedbackContactSupport = "contacta a soporte ";
  readonly feedbackGladToHelp = "y con gusto te apoyaremos.";
  readonly feedbackCategoryLabel = "Categoría";
  readonly feedbackCategoryHint = "Seleccionar una opción";
  readonly feedbackCategoryPickerTitle = "Elige una categoría";
  readonly feedbackCommentLabel = "Comentario";
  readonly feedbackCommentHint = "Escribir aquí";
  readonly feedbackSendButton = "Enviar comentario";
  readonly feedbackThanksTitle = "¡Gracias por tu comentario!";
  /**
   * Breaks off before its last word; feedbackThanksContact completes it.
   */
  readonly feedbackThanksBody =
    "Apreciamos que nos compartas tus ideas y tu experiencia dentro de la app. Si necesitas alguna otra ayuda directamente ";
  readonly feedbackThanksContact = "contáctanos.";
  readonly feedbackGoHomeButton = "Ir a home";
}

addTexts(AppLocalizationsEsFeedback);
