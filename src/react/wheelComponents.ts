import type { Components, DatetimeChangeEventDetail, IonDatetimeCustomEvent, IonPickerColumnCustomEvent, PickerColumnChangeEventDetail } from "@ionic/core/components";
import { defineCustomElement as defineDatetime, IonDatetime as DatetimeElement } from "@ionic/core/components/ion-datetime.js";
import { defineCustomElement as definePicker, IonPicker as PickerElement } from "@ionic/core/components/ion-picker.js";
import { defineCustomElement as definePickerColumn, IonPickerColumn as PickerColumnElement } from "@ionic/core/components/ion-picker-column.js";
import {
  defineCustomElement as definePickerColumnOption,
  IonPickerColumnOption as PickerColumnOptionElement,
} from "@ionic/core/components/ion-picker-column-option.js";
import { createComponent, type EventName } from "@stencil/react-output-target/runtime";
import React from "react";

// The toolkit's calendar and wheels, wrapped here rather than taken from its React package: that
// package is one module, so every component it wraps for the app lands in the first script, and
// these are the largest of them, shown only by screens that load later (the record editor, the
// range picker). The wrappers are made as the package makes its own.

/** The toolkit's event `name`, carrying the type of event its handler receives. */
const toolkitEvent = <T extends Event>(name: string) => name as EventName<T>;
type NoEvents = NonNullable<unknown>;

export const IonDatetime = createComponent<
  DatetimeElement,
  {
    onIonCancel: EventName<IonDatetimeCustomEvent<void>>;
    onIonChange: EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>;
    onIonFocus: EventName<IonDatetimeCustomEvent<void>>;
    onIonBlur: EventName<IonDatetimeCustomEvent<void>>;
  },
  Components.IonDatetime
>({
  tagName: "ion-datetime",
  elementClass: DatetimeElement,
  react: React,
  events: {
    onIonCancel: toolkitEvent("ionCancel"),
    onIonChange: toolkitEvent("ionChange"),
    onIonFocus: toolkitEvent("ionFocus"),
    onIonBlur: toolkitEvent("ionBlur"),
  },
  defineCustomElement: defineDatetime,
});

export const IonPicker = createComponent<PickerElement, NoEvents, Components.IonPicker>({
  tagName: "ion-picker",
  elementClass: PickerElement,
  react: React,
  events: {},
  defineCustomElement: definePicker,
});

export const IonPickerColumn = createComponent<
  PickerColumnElement,
  { onIonChange: EventName<IonPickerColumnCustomEvent<PickerColumnChangeEventDetail>> },
  Components.IonPickerColumn
>({
  tagName: "ion-picker-column",
  elementClass: PickerColumnElement,
  react: React,
  events: { onIonChange: toolkitEvent("ionChange") },
  defineCustomElement: definePickerColumn,
});

export const IonPickerColumnOption = createComponent<PickerColumnOptionElement, NoEvents, Components.IonPickerColumnOption>({
  tagName: "ion-picker-column-option",
  elementClass: PickerColumnOptionElement,
  react: React,
  events: {},
  defineCustomElement: definePickerColumnOption,
});
