// A page of the shared presentation pieces for the browser tests: an Ionic app with the
// overlay host, a segmented control, a loading full-width button and a confirmed button.
import "@ionic/core/css/core.css";
import { defineCustomElement } from "@ionic/core/components/ion-app.js";
import "../../src/widgets/platform/ionic_elements";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { FullWidthButton } from "../../src/widgets/buttons/full_width_button";
import { NativeButton } from "../../src/widgets/buttons/native_button";
import { AppColors } from "../../src/widgets/general/argb_color";
import { CustomSegmentedControl } from "../../src/widgets/general/custom_segmented_control";
import { ModalWidget } from "../../src/widgets/general/modal_widget";
import { OverlayHost } from "../../src/widgets/general/overlay_host";
import { showModal } from "../../src/widgets/general/show_modal";
import { setUpIonic } from "../../src/widgets/platform/look_mode";

export { showAlert } from "../../src/widgets/general/show_alert";
export { showToast } from "../../src/widgets/general/show_toast";

/** What the page's controls did, newest last. */
export const events: string[] = [];

function Bench() {
  const [filter, setFilter] = useState(0);
  return (
    <main style={{ paddingTop: 40 }}>
      <CustomSegmentedControl
        labels={["All", "Need", "Swaps"]}
        selectedIndex={filter}
        onChanged={(index) => {
          events.push(`filter ${index}`);
          setFilter(index);
        }}
        accessibleLabel="Filter"
      />
      <FullWidthButton
        label="Load album"
        isLoading
        showLoadingText
        loadingText="Loading…"
        backgroundColor={AppColors.brandBlue}
        textColor={AppColors.white}
        onPressed={() => events.push("load")}
      />
      <NativeButton
        label="Delete all stickers"
        needsConfirmation
        alertTitle="Are you sure?"
        alertDescription="This will permanently delete all your album"
        alertConfirmLabel="Yes"
        alertCancelLabel="No"
        onPressed={() => events.push("delete")}
      />
    </main>
  );
}

export function mount(mode: "ios" | "md"): void {
  // The app's page is as wide as the phone; the blank page has to be told.
  const viewport = document.createElement("meta");
  viewport.name = "viewport";
  viewport.content = "width=device-width, initial-scale=1.0, viewport-fit=cover";
  document.head.append(viewport);
  defineCustomElement();
  setUpIonic(mode);
  const container = document.createElement("div");
  document.body.append(container);
  createRoot(container).render(
    <ion-app>
      <Bench />
      <OverlayHost />
    </ion-app>,
  );
}

/** Opens a sheet with a framed list of `lines` rows and a button that closes it with "picked". */
export function openListSheet(lines: number): Promise<string | undefined> {
  return showModal<string>((close) => (
    <ModalWidget title="My albums" hasHorizontalPadding expandsChild={false}>
      <button type="button" onClick={() => close("picked")}>
        Pick
      </button>
      {Array.from({ length: lines }, (_, index) => `Album ${index + 1}`).map((name) => (
        <p key={name} style={{ height: 40, margin: 0 }}>
          {name}
        </p>
      ))}
    </ModalWidget>
  ));
}
