/*
 * Loads the customer record in one request and defines the fragment through which sales-order
 * changes reach the same permits. The query's answer is described by the hand-written Customer
 * type, and nothing checks the two against each other at run time. A field added here therefore
 * needs its counterpart in customerTypes, and a field dropped here leaves readers with undefined.
 * The mutation in UPDATE_CUSTOMER names this query as its refetch, so the selection below also
 * decides what is fresh after a saved change.
 */
import { gql } from "@apollo/client";

import type { Customer } from "./customerTypes";

/**
 * Argument of the customer read. The query declares its variable nullable, so the whole input may
 * be left out, as the refetch after a customer update does.
 */
export interface ReadCustomerInput {
  preferredLanguage?: string;
}

/**
 * Answer of the query under its root field name. The key has to stay equal to the field in the
 * query text, because Apollo returns data by that name.
 */
export interface GetCustomerData {
  /**
   * Null is a normal answer as far as the types go, so a reader checks it before touching the uid.
   * With an errorPolicy of "all" it can arrive together with errors.
   */
  readCustomerV3: Customer | null;
}

/**
 * Variables of the query. The key matches $input in the query text without the dollar sign;
 * another name would leave the argument unset.
 */
export interface GetCustomerVariables {
  input?: ReadCustomerInput;
}

// A sales order's state after a change: the edits write it into the customer's cached permit.
export const SalesOrderStateFields = gql`
  fragment SalesOrderStateFields on UnifiedPermit {
    creditCardId
    renewal
    orderStatus
    paymentState
  }
`;

/**
 * Selects the customer with vehicles, cards, benefits, permits and acceptances. The interpolation
 * at the end adds the fragment's definition to the document; without it the spread inside permits
 * would name an unknown fragment and the request would be invalid. The four fragment fields also
 * stand directly among the permit fields, which GraphQL merges into one value each. Keep the
 * fragment spread on permits: it makes sure that a field an edit writes through the fragment is
 * also one this query reads.
 */
export const GET_CUSTOMER = gql`
  query readCustomerV3($input: ReadCustomerInput) {
    readCustomerV3(input: $input) {
      uid
      azureId
      customerNumber
      firstName
      lastName
      strongAuthentication {
        gedi
        vendor
        addresses {
          streetNumber
          streetName
          postalCode
          city
          countryCode
        }
        validDriversLicense
        authenticationDone
        addressUpdated
      }
      mobilePhone
      contactEmail
      invoiceEmail
      customerType
      customerSubTypes
      countryCode
      benefits {
        uid
        memberGroupUid
        benefitTargetUid
        benefitTargetType
        maxNumberOfActiveBenefits
        name
        customerUidB2B
        countryCode
        pmc {
          physicalZoneUid
          salesLocationUid
          salesLocation {
            uid
            name
            parkingZones
            description
          }
        }
      }
      vehicles {
        licensePlate {
          plateText
          countryCode
        }
        cameraRecognition {
          allowed
          enabled
          countryCodes
        }
        appSettings {
          icon
          color
          type
          evPlugType
        }
        name
        id
      }
      paymentCards {
        cardId
        expireDateMMYY
        expireDate
        maskedPan
        expMonth
        expYear
        countryCode
        isDefault
        paymentProvider
        type
        status
        lastNums
        category
        description
      }
      poolingGroups {
        uid
      }
      permits {
        id
        orderLineIdWithVersion
        permitType
        maxLicensePlates
        parkingFacilityName
        isWaitingActivation
        created
        validity {
          validFrom
          validTo
        }
        startDate
        endDate
        creditCardId
        paymentState
        renewal
        orderStatus
        countryCode
        logo
        usageType
        pmcName
        pmcDescription {
          en
          fi
          sv
          no
        }
        vatPercent
        registrationPlates {
          plateText
          countryCode
        }
        salesLocationUid
        salesLocation {
          uid
          name
          parkingZones
          description
        }
        parkingZoneUid
        accessToPoolingGroupUid
        paymentMethod
        placeName
        ...SalesOrderStateFields
        lock {
          expiration
        }
        accessPermitPoolingGroupCombinedInfo {
          uid
          name
          parkingZoneUids
          freePoolingSpots
          lastFetch
          insidePool
          outsidePool
          capacityHidden
        }
        orderLines {
          pmcId
          salesOrderId
          salesOrderStatus
          salesOrderPaymentState
          orderLineId
          lineTotal
          version
          quantity
          lineVatAmount
          billingFrequency
          billingType
          registrationPlates {
            plateText
            countryCode
          }
          parkingSpace {
            name
          }
          parkingSpaces {
            uid
            name
          }
          parkingSpaceUids
          validity {
            validFrom
            validTo
          }
          charge {
            uid
            salesOrderUid
            orderLineId
            validity {
              validFrom
              validTo
            }
            creditCardEvents {
              content {
                created
              }
            }
          }
          useAdditionalDiscount
          additionalDiscount {
            percent
            value
            validity {
              validFrom
              validTo
            }
          }
          promotion {
            uid
            promoCode
            name {
              en
              fi
              sv
              no
            }
            percent
            value
            addAutomatically
            validity {
              validFrom
              validTo
            }
          }
          pmc {
            name
            physicalZoneUid
            salesLocationUid
            expirationLimit
            doShortTermPriceCalculation
            reservationType
            prices {
              thirtyDayPrice
              monthlyPrice
              validity {
                validFrom
              }
            }
            parkZone {
              name
              locationType
              countryCode
              commercialZoneView {
                name
                zoneCode
              }
              address {
                street
                marker
                number
                city
              }
              spotMap
            }
            salesLocation {
              uid
              name
              parkingZones
              description
            }
          }
        }
      }
      acceptances {
        type
        countryCode
        accepted
      }
      unlockedCustomerSegments {
        customerSegmentUid
        zoneCode
        expiration
        countryCode
      }
      subsidiary
      serviceChannels {
        code
        status
      }
      language
      preferredLanguage
      applicationPreferences {
        sendEmailReceipts
        alwaysSelectVehicle
      }
    }
  }
  ${SalesOrderStateFields}
`;
