import { Component, inject, Input, OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ConfigService, ReplyEnvelope, replyMessage } from '../../../Providers/config/config.service';
import { Replies } from '../../../Providers/config/replies';
import { filled, validPhone } from '../../../Providers/forms/form-checks';
import { Id } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { WindowAlert } from '../../../platform/window-alert';
import { isoWithOffset, pickedTime, showAppointment } from './appointment-time';
import { followRedraws } from '../../../platform/redraw';

export interface EnquiryForm {
  name: string;
  email: string;
  mobile: string;
  work: string;
  /** What the number input holds: a number, or '' while empty. */
  age: number | string | null;
  /** ISO 8601 with the local offset once picked; '' before. */
  appointment_time: string;
  id: Id | null;
  property_id?: Id;
}

export interface EnquiryBody extends Omit<EnquiryForm, 'age'> {
  age: number;
}

function ageGiven(age: EnquiryForm['age']): boolean {
  return age !== null && age !== '' && Number.isFinite(Number(age));
}

/** Every field is required; the e-mail address goes out as typed, and the mobile has 10 characters. */
export function enquiryFormValid(form: EnquiryForm): boolean {
  return (
    filled(form.name) &&
    filled(form.email) &&
    validPhone(form.mobile) &&
    filled(form.work) &&
    ageGiven(form.age) &&
    filled(form.appointment_time)
  );
}

/** The request body in the form's field order: the age as a number, no property_id key without one. */
export function enquiryBody(form: EnquiryForm): EnquiryBody {
  const body: EnquiryBody = {
    name: form.name,
    email: form.email,
    mobile: form.mobile,
    work: form.work,
    age: Number(form.age),
    appointment_time: form.appointment_time,
    id: form.id,
  };
  if (form.property_id !== undefined && form.property_id !== null) body.property_id = form.property_id;
  return body;
}

let pickers = 0;

@Component({
  selector: 'app-post-request',
  templateUrl: './post-request.page.html',
  styleUrls: ['./post-request.page.scss'],
  standalone: false,
})
export class PostRequestPage implements OnInit {
  /** Given by whoever opens the form as a dialog; the route gives none. */
  @Input() property_id?: Id;

  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly shared = inject(SharedDataService);
  private readonly windowAlert = inject(WindowAlert);
  private readonly ownModal = inject(IonModalToken, { optional: true });

  formData!: EnquiryForm;
  errorMessage = '';
  /** The picked time as the field shows it. */
  protected appointmentShown = '';
  /** The popover opens from this field; one id per form, as a dialog can lie over the route. */
  protected readonly pickerTrigger = `appointment-time-${++pickers}`;

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }

  protected get formValid(): boolean {
    return enquiryFormValid(this.formData);
  }

  ngOnInit(): void {
    this.formData = {
      name: '',
      email: '',
      mobile: '',
      work: '',
      age: '',
      appointment_time: '',
      id: this.shared.customerData?.user?.id ?? null,
      property_id: this.property_id,
    };
  }

  protected pickAppointment(value: string | string[] | null | undefined): void {
    const date = pickedTime(Array.isArray(value) ? value[0] : value);
    if (!date) return;
    this.formData.appointment_time = isoWithOffset(date);
    this.appointmentShown = showAppointment(date);
  }

  /** The picker opens on a tap of the time field; Enter and Space open it from the keyboard too. */
  protected openPickerByKey(event: Event): void {
    event.preventDefault();
    if ((event as KeyboardEvent).repeat) return;
    (event.currentTarget as HTMLElement).click();
  }

  /** Each tap sends one request: a second tap while one is out sends another. */
  requestSiteVisit(): void {
    if (!this.formValid) return;
    this.errorMessage = '';
    void this.replies.receive(
      this.config.postHttpT<ReplyEnvelope>('property/post_enquiry', enquiryBody(this.formData)),
      {
        success: async (reply) => {
          await this.windowAlert.alert(replyMessage(reply));
          this.dismiss();
        },
        refusal: (reply) => {
          this.errorMessage = replyMessage(reply);
        },
      },
    );
  }

  /** Closes the form when it is a dialog; on its route there is nothing to close. */
  dismiss(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
