import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../../Providers/config/config.service';
import { LatestOnly } from '../../../Providers/config/latest';
import { oneAtATime } from '../../../Providers/config/one-at-a-time';
import { Replies } from '../../../Providers/config/replies';
import { AddressRecord, Id } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { AddressEditorOptions, Dialogs } from '../../dialogs';
import { homeOnSignOut } from '../../signed-in-only';

/** How a saved address shows its default mark: 1 and 0 (also as digit texts) only. */
export function defaultMark(record: Pick<AddressRecord, 'set_default'>): 'default' | 'other' | 'none' {
  const v = record.set_default;
  if (v === 1 || v === '1') return 'default';
  if (v === 0 || v === '0') return 'other';
  return 'none';
}

/** The signed-in customer's saved shipping addresses. */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.page.html',
  styleUrls: ['./addresses.page.scss'],
  standalone: false,
})
export class AddressesPage {
  allShippingAddress: AddressRecord[] = [];

  protected readonly defaultMark = defaultMark;
  private readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  /** Each reload empties the list: only the reply to the one sent last fills it. */
  private readonly lists = new LatestOnly();
  // One change at a time across the default marks and the trash icons: a double tap sends once.
  private readonly changing = oneAtATime('until-reply');
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly signedInOnly = homeOnSignOut();

  ionViewWillEnter(): void {
    this.signedInOnly.watch();
    this.getAllAddress();
  }

  ionViewWillLeave(): void {
    this.signedInOnly.stop();
  }

  getAllAddress(): void {
    const id = this.customer();
    if (id === undefined) return;
    this.allShippingAddress = [];
    // A reply that lands after a sign-out belongs to nobody here: the reply path drops it.
    void this.replies.receive(
      this.config.postHttpT<ReplyEnvelope<AddressRecord[]>>('user/my_address', { user_id: id, type: 'shipping' }),
      {
        ticket: this.lists.next(),
        success: (reply) => {
          const list = Array.isArray(reply.data) ? reply.data : [];
          this.allShippingAddress = list;
          this.shared.takeDefaultAddress(list);
        },
        refusal: 'none',
      },
    );
  }

  defaultAddress(locationId: Id): void {
    const id = this.customer();
    if (id === undefined) return;
    void this.changing.send(
      () =>
        this.config.postHttpT<ReplyEnvelope>('user/address/set_default', {
          user_id: id,
          location_id: locationId,
          set_default: 1,
        }),
      {
        success: (reply) => {
          this.shared.toast(replyMessage(reply));
          this.getAllAddress();
        },
        refusal: 'none',
      },
    );
  }

  deleteAddress(locationId: Id): void {
    const id = this.customer();
    if (id === undefined) return;
    void this.changing.send(
      () => this.config.postHttpT<ReplyEnvelope>('user/address/delete', { user_id: id, location_id: locationId }),
      {
        success: (reply) => {
          this.shared.toast(replyMessage(reply));
          this.getAllAddress();
        },
        refusal: (reply) => this.shared.toast(replyMessage(reply)),
      },
    );
  }

  openEditShippingPage(address: AddressRecord): void {
    this.openDialog({ data: address, type: 'update' });
  }

  addShippingAddress(): void {
    this.openDialog({ type: 'add' });
  }

  private openDialog(props: AddressEditorOptions): void {
    if (this.customer() === undefined) return;
    // However the dialog ends (saved, updated or closed), the list is loaded again.
    void this.dialogs.openAddressEditor(props).then((modal) => {
      void modal?.onDidDismiss().then(() => this.getAllAddress());
    });
  }

  /** The customer's id; with nobody signed in nothing is sent and home becomes the root. */
  private customer(): Id | undefined {
    const id = this.shared.signedInCustomerId();
    if (id === undefined) this.leave();
    return id;
  }

  private leave(): void {
    void this.nav.navigateRoot('/tabs/home');
  }
}
