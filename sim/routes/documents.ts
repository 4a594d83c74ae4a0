/*
 * Holds the texts of two legal documents and serves each as a PDF drawn on request. The first
 * request for a path starts renderPdf, which breaks the paragraphs into lines with wrap and draws
 * them down a page; later requests reuse the result from a map shared by the module. DOCUMENTS is
 * exported because the routes that announce the documents build their links from the same paths.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import type { SimRoutePlugin } from '../plugin';

interface DocumentSpec {
  /**
   * This one value serves as route, as cache key and as the end of the announced link, so it must
   * be unique among the documents.
   */
  path: string;
  record: { id: number; version: string; title: string };
  paragraphs: string[];
}

export const DOCUMENTS: Record<'tcu' | 'privacy', DocumentSpec> = {
  tcu: {
    path: '/documents/conditions-generales.pdf',
    record: { id: 3, version: '2026-01', title: "Conditions générales d'utilisation" },
    paragraphs: [
      "Les présentes conditions générales régissent l'utilisation de l'application Ondavo Charge et des services de recharge proposés sur le réseau Ondavo et sur les réseaux partenaires.",
      "Article 1 - Compte. L'utilisateur peut utiliser l'application en invité ou créer un compte avec une adresse e-mail. Il est responsable de la confidentialité de son mot de passe.",
      "Article 2 - Recharge. Une recharge payante est garantie par une pré-autorisation sur la carte de paiement de l'utilisateur ; le montant définitif est calculé selon le tarif affiché au démarrage.",
      "Article 3 - Facturation. Chaque recharge donne lieu à une facture disponible dans l'application. Une facture impayée suspend les recharges payantes jusqu'à son règlement.",
      'Article 4 - Badges et abonnements. Les badges RFID et les abonnements sont rattachés à un profil ; leur prix est indiqué avant la commande.',
    ],
  },
  privacy: {
    path: '/documents/politique-de-confidentialite.pdf',
    record: { id: 2, version: '2026-01', title: 'Politique de confidentialité' },
    paragraphs: [
      'Ondavo traite les données nécessaires à la fourniture du service : identité, coordonnées, historique des recharges et données de facturation.',
      'Les numéros de carte de paiement ne sont jamais conservés par Ondavo : ils sont traités par notre prestataire de paiement.',
      "Vous pouvez à tout moment consulter, corriger ou supprimer vos données depuis l'application, rubrique « Mes informations ».",
    ],
  },
};

/** Splits a paragraph into lines that fit `width` points in the given font. */
function wrap(text: string, width: number, measure: (t: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    // Words are added until the next one would not fit. At width 10 with one unit per character,
    // "aaaa bbbb cccc" gives "aaaa bbbb" (9) and then "cccc", since all three would take 14. The
    // second condition keeps a word wider than the line on a line of its own, without an empty
    // line before it.
    if (measure(candidate) > width && line !== '') {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  // The loop stores a line only when the next word overflows it, so the last one is still pending
  // here.
  if (line !== '') lines.push(line);
  return lines;
}

async function renderPdf(spec: DocumentSpec): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(spec.record.title);
  pdf.setCreator('Ondavo');
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const page = pdf.addPage([595, 842]);
  // PDF coordinates start at the bottom left, so y decreases down the page. The title sits at 780,
  // the version at 758 and the first text line at 728.
  let y = 780;
  page.drawText(spec.record.title, { x: 50, y, size: 18, font: bold, color: rgb(0.07, 0.2, 0.4) });
  y -= 22;
  page.drawText(`Version ${spec.record.version}`, { x: 50, y, size: 10, font, color: rgb(0.4, 0.4, 0.4) });
  y -= 30;
  for (const paragraph of spec.paragraphs) {
    // The width of 495 is the page's 595 less a margin of 50 on each side. The text must be
    // measured with the font and size used to draw it, or lines would miss the margin.
    for (const line of wrap(paragraph, 495, (t) => font.widthOfTextAtSize(t, 11))) {
      page.drawText(line, { x: 50, y, size: 11, font });
      y -= 15;
    }
    // With 15 per line and 10 after a paragraph, a first paragraph of three lines moves y from 728
    // to 673.
    y -= 10;
  }
  return pdf.save();
}

/**
 * Holds promises, not finished bytes, so requests that arrive while a document is being drawn wait
 * for the same rendering.
 */
const rendered = new Map<string, Promise<Uint8Array>>();

/** The terms documents that /tcu and /privacy-policy link to. */
const documentRoutes: SimRoutePlugin = async (app) => {
  for (const spec of Object.values(DOCUMENTS)) {
    app.get(spec.path, { config: { simPage: true } }, async (_request, reply) => {
      let pdf = rendered.get(spec.path);
      if (!pdf) {
        pdf = renderPdf(spec);
        // Stored before it is awaited; awaiting first would let a second request start its own
        // rendering.
        rendered.set(spec.path, pdf);
      }
      return reply
        .type('application/pdf')
        .header('cache-control', 'public, max-age=3600')
        .send(Buffer.from(await pdf));
    });
  }
};

export default documentRoutes;
