import type QrCodeGenerator from "qrcode-generator";
import { Color, Component, engineLog, Graphics } from "../../../engine";
import { Util } from "../../hub/Util";
import { qrRects } from "./QrLayout";

/** The text as UTF-8 bytes, one character per byte, as the generator's byte mode takes them. */
export function utf8Binary(text: string): string {
  let out = "";
  for (const b of new TextEncoder().encode(text)) out += String.fromCharCode(b);
  return out;
}

// The generator is only needed for the photo card: it loads on the first code drawn, not with the
// game's script.
let generator: typeof QrCodeGenerator | null = null;
let loading: Promise<void> | null = null;
function loadGenerator(): Promise<void> {
  loading ??= import("qrcode-generator").then(
    (m) => {
      generator = m.default;
    },
    (e: unknown) => engineLog.warn("the QR code generator did not load", e),
  );
  return loading;
}

/**
 * A QR code drawn with filled rectangles in the node's drawing component, from the node's anchor
 * (the prefab puts it at the bottom left); light modules are left open.
 */
export class QRCodeComponent extends Component {
  content = "";

  protected override onLoad(): void {
    const url = Util.platform?.getQRCodeUrl() ?? "";
    if (url) this.setContent(url);
  }

  setContent(text: string): void {
    this.content = text;
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    g.clear();
    if (!text) return;
    if (!generator) {
      // Drawn once the generator is there, unless the content changed meanwhile.
      void loadGenerator().then(() => {
        if (generator && this.content === text && this.node.isValid) this.setContent(text);
      });
      return;
    }
    const qr = generator(0, "H");
    qr.addData(utf8Binary(text), "Byte");
    qr.make();
    const n = qr.getModuleCount();
    const side = this.node.width;
    g.fillColor = Color.fromHex("#000000");
    for (const r of qrRects({ size: n, isDark: (row, col) => qr.isDark(row, col) }, side))
      g.rect(r.x, r.y, r.w, r.h);
    g.fill();
  }
}
