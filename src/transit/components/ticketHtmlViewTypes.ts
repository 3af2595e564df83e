/**
 * Passes finished ticket HTML and its accessible label to either platform's view.
 */
export type TicketHtmlViewProps = { html: string; title: string };
